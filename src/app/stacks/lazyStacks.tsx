// Phones load every stack with the app, as one bundle; the web build loads them on demand (lazyStacks.web).
export * from './featureStacks';

export function prefetchFeatureStacksWhenIdle(): void {}

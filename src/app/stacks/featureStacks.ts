// Every stack off the first screen's path, in one module: the web build loads them as one chunk.
export { CVReviewStackNavigator } from './CVReviewStackNavigator';
export { CVWritingStackNavigator } from './CVWritingStackNavigator';
export { CvStackNavigator } from './CvStackNavigator';
export { MessagesStackNavigator } from './MessagesStackNavigator';
export { MyApplicationsStackNavigator } from './MyApplicationsStackNavigator';
export { MyCvViewsStackNavigator } from './MyCvViewsStackNavigator';
export { RecommdedJobsStackNavigator } from './RecommdedJobsStackNavigator';
export { RootStackNavigator } from './RootStackNavigator';
export { SavedJobsStackNavigator } from './SavedJobsStackNavigator';
export { SearchJobsStackNavigator } from './SearchJobsStackNavigator';
export { SettingsStackNavigator } from './SettingsStackNavigator';

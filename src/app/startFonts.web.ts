import { loadAppFonts } from '@/components/kit/fonts';

// Imported first by the entry, so the browser fetches the faces while the rest of the script still runs;
// the first screen uses both, and the start-up gate waits for this same load.
loadAppFonts().catch(() => undefined);

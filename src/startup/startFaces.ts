import { loadAppFonts } from '@/theme/fonts';

// Imported first by the entry: the font faces the first screens draw are fetched while the rest of
// the bundle is set up, not only once the root view first renders.
void loadAppFonts();

// The app's fonts and glyph font, bundled with the app: nothing is fetched at run time.
// Import this module once, from the entry point.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/abeezee/400.css';
import '@fontsource/roboto-mono/400.css';
import '@fortawesome/fontawesome-free/css/fontawesome.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import './orlun_martel.css';

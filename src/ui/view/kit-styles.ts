// The kit's global styles, in cascade order: the face, then the theme's properties and text classes.
import './fonts.css';
import './theme.css';
import './media/media.css';

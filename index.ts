import './src/app/early_open';
import './src/app/launch';

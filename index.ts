import './src/open-database-early';
import './src/main';

// The anchor of the cold-start benchmark: React and MUI with one button and nothing else.
import Button from '@mui/material/Button';
import { renderBarePage } from './bare_root';

renderBarePage(<Button variant="contained">Ready</Button>);

// The chain anchor of the cold-start benchmark: the bare page that first sends the app's
// start-up requests, in the app's order and parallelism, and then draws one card.
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import { renderBarePage } from '../bare_page/bare_root';
import { replayChain, type ChainRequest } from './start_up_chain';

// Put on the page by the benchmark before it loads.
const chain = Reflect.get(window, '__startUpChain') as readonly ChainRequest[];
await replayChain(chain);
renderBarePage(
  <Card data-testid="chain-anchor-card">
    <CardContent>Ready</CardContent>
  </Card>,
);

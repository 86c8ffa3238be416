// The anchor of the feed benchmark: React and MUI with the app's windowing library, drawing
// `?rows=N` plain rows once the button is tapped.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type ReactElement } from 'react';
import { renderBarePage } from '../bare_page/bare_root';

/**
 * The virtualizer's estimate is also the final size, since no row is measured: row index 10 starts
 * at 720px, and 1000 rows make the inner box 72000px high.
 */
const ROW_HEIGHT = 72;

/**
 * Without `?rows` this is 0, and text that is no number gives NaN, which `Array.from` takes as
 * length 0; both draw an empty list.
 */
const rowCount = Number(new URLSearchParams(location.search).get('rows') ?? '0');
/**
 * Built while the module loads, so the tap does not pay for making the labels.
 */
const rows = Array.from({ length: rowCount }, (_, index) => `Row ${String(index + 1)}`);

function BareList(): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- a bare page, drawn without memoising
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Read through a function because the ref is still null during the first render and is filled
    // once the outer Box is mounted.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
  });
  return (
    <Box ref={scroller} data-testid="bare-list" sx={{ height: '100vh', overflowY: 'auto' }}>
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <Box
            key={item.key}
            data-testid="bare-row"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: item.size,
              transform: `translateY(${String(item.start)}px)`,
            }}
            sx={{ px: 2, py: 1 }}
          >
            <Typography variant="body1">{rows[item.index]}</Typography>
            <Typography variant="body2" color="text.secondary">
              A plain row of the bare list
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The list is mounted only after the tap, so the virtualizer's set-up and the first rows count
 * towards opening it, not towards loading the page.
 */
function BareListPage(): ReactElement {
  const [open, setOpen] = useState(false);
  if (open) return <BareList />;
  return (
    <Button
      variant="contained"
      onClick={() => {
        setOpen(true);
      }}
    >
      Open
    </Button>
  );
}

renderBarePage(<BareListPage />);

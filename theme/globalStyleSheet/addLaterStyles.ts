import { addLaterStyles } from './index';
import { buildLaterStyles } from './laterStyles';

// The later screens' named styles, added when their script runs.
addLaterStyles(buildLaterStyles);

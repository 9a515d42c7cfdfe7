// A host page with nothing but one root of the module, `?root=<name>`, for timing start-up. The
// module is part of the page's own code, as it is of a phone's bundle, and is evaluated once the
// host is in place.
import './bootFromUrl';
import '../../../index';
import { startRoot } from './startRoot';

void startRoot(new URLSearchParams(window.location.search).get('root') ?? 'DevComponent');

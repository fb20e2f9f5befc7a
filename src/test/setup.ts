import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import '@testing-library/jest-dom/vitest';

// `waitFor` and the `find…` queries wait for a state, never a fixed time; on a busy machine a
// screen can take longer than the library's default second to get there.
configure({ asyncUtilTimeout: 5000 });

afterEach(cleanup);

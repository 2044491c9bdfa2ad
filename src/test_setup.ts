import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazy page chunks load slower on a busy machine; a sound `findBy…` must not fail for it.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

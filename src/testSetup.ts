import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Screens and dialogs load their chunks on first use: on a busy machine that can take over a second.
configure({ asyncUtilTimeout: 5000 });

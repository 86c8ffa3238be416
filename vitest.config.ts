import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'local_data_service/**/*.test.ts',
      'bench/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    environment: 'node',
    // Date and date-time code must not depend on the machine running in UTC.
    env: { TZ: process.env.TZ ?? 'America/Sao_Paulo' },
  },
});

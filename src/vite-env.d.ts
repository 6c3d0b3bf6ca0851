/// <reference types="vite/client" />

/** Written by the build from the content files (vite.config.ts). */
declare const __CONTENT_VERSION__: string;

/** Home's rows as shipped, per language code (vite.config.ts). */
declare module 'virtual:first-rows' {
  import type { Program, Workout } from './content/records';
  const rows: Record<string, { workouts: Workout[]; programs: Program[] }>;
  export default rows;
}

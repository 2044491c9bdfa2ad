// What the journeys' stand-in server loads through Vite (the handlers are gathered with `import.meta.glob`).
export { handlers } from '@mock/handlers';
export { resetData } from '@mock/data/dataset';

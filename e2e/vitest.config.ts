import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ["**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["./preparar.ts"],
    testTimeout: 120_000,
    hookTimeout: 60_000,
    // Cuatro Chromium a la vez sobre una máquina compartida: una prueba que pasa su límite por carga
    // vuelve a correr una vez desde cero antes de darse por fallida.
    retry: 1,
    fileParallelism: true,
    maxWorkers: 4,
  },
});

import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react(), tailwindcss()],
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 600,
  },
  test: {
    restoreMocks: true,
    // Montar la app entera tarda más en una máquina ocupada: el límite es holgado para no fallar por carga.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: { name: "unidad", environment: "node", include: ["src/**/*.test.ts", "scripts/**/*.test.ts"] },
      },
      {
        extends: true,
        test: {
          name: "componentes",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/pruebas/componentes.ts"],
        },
      },
    ],
  },
});

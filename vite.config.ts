import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { catalogoPorMundos } from "./scripts/catalogoPorMundos.mjs";

export default defineConfig({
  plugins: [react(), tailwindcss(), catalogoPorMundos()],
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        // Los cuerpos de cada mundo con nombre reconocible: el bench y las pruebas los buscan así.
        chunkFileNames: (trozo) =>
          trozo.facadeModuleId?.startsWith("\0virtual:catalogo-cuerpo-")
            ? `assets/cuerpo-${trozo.facadeModuleId.slice("\0virtual:catalogo-cuerpo-".length)}-[hash].js`
            : "assets/[name]-[hash].js",
      },
    },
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

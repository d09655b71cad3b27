import { fileURLToPath } from "node:url";
import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { configDefaults, defineConfig } from "vitest/config";
import { archivosEnviados } from "./scripts/archivosEnviados.mjs";
import { avisoTrozos } from "./scripts/avisoTrozos.mjs";
import { catalogoPorMundos } from "./scripts/catalogoPorMundos.mjs";
import { espejoEnviado } from "./scripts/espejoEnviado.mjs";
import { iconosSinClaves } from "./scripts/iconosSinClaves.mjs";
import { manosEnviadas } from "./scripts/manosEnviadas.mjs";
import { precomprimirBuild } from "./scripts/precomprimir.js";
import { prerenderInicio } from "./scripts/prerender.mjs";
import { servicioSinRed } from "./scripts/servicioSinRed.mjs";
import { trozosLeccion } from "./scripts/trozosLeccion.mjs";
import { variablesVivas } from "./scripts/variablesVivas.mjs";

// lo que la entrada corta de la lección importa, en pocos trozos y no en treinta
const lecciones = trozosLeccion();

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    variablesVivas(),
    iconosSinClaves(),
    catalogoPorMundos(),
    archivosEnviados(),
    manosEnviadas(),
    espejoEnviado(),
    prerenderInicio(),
    servicioSinRed(),
    precomprimirBuild(),
    avisoTrozos(),
    lecciones.complemento,
  ],
  build: {
    target: "es2022",
    // Los navegadores de es2022 y la vista web de Android ya entienden <link rel="modulepreload">: el
    // parche para los que no lo entienden pesaba medio KB del primer paquete.
    modulePreload: { polyfill: false },
    // el aviso de trozos pesados lo da avisoTrozos, en castellano y sin contar el mapa que se pide aparte
    chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
    rolldownOptions: {
      // el prerender y la compresión pesan a propósito en la build: ese aviso en inglés no dice nada nuevo
      checks: { bundlerTimings: false },
      // la entrada corta de una estación tocada antes de que llegue la app (src/app/entradaLeccion.tsx)
      input: {
        index: fileURLToPath(new URL("index.html", import.meta.url)),
        entradaLeccion: fileURLToPath(new URL("src/app/entradaLeccion.tsx", import.meta.url)),
      },
      output: {
        // Los cuerpos y los subtítulos de cada mundo con nombre reconocible: el bench y las pruebas
        // los buscan así.
        chunkFileNames: (trozo) => {
          const [, tipo, unidad] =
            trozo.facadeModuleId?.match(/^\0virtual:catalogo-(cuerpo|subtitulos)-(.+)$/) ?? [];
          return tipo ? `assets/${tipo}-${unidad}-[hash].js` : "assets/[name]-[hash].js";
        },
        // (con esto la build deja de juntar sola sus trozos comunes chicos: scripts/trozosLeccion.mjs)
        codeSplitting: { groups: [lecciones.grupo] },
      },
    },
  },
  test: {
    restoreMocks: true,
    // Montar la app entera tarda más en una máquina ocupada: el límite es holgado para no fallar por carga.
    testTimeout: 20_000,
    // expect.poll y vi.waitFor esperan lo que piden, no un margen de reloj (src/pruebas/esperasHolgadas.ts)
    expect: { poll: { timeout: 30_000 } },
    setupFiles: ["src/pruebas/esperasHolgadas.ts"],
    projects: [
      {
        extends: true,
        test: {
          name: "unidad",
          environment: "node",
          include: ["src/**/*.test.ts", "scripts/**/*.test.ts", "compartido/**/*.test.ts"],
          // las del cliente contra el servidor de verdad van con las del servidor: usan SQLite
          exclude: [...configDefaults.exclude, "src/**/*.servidor.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "servidor",
          environment: "node",
          include: ["server/**/*.test.ts", "src/**/*.servidor.test.ts"],
          globalSetup: ["server/pruebas/global.ts"],
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: "componentes",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/pruebas/componentes.ts"],
          // traer los trozos de las pantallas (en un beforeAll) y montar la raíz esperan al código;
          // con la máquina ocupada eso pasa de los 10 s por omisión
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});

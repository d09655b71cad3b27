import { readFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { basename, join } from "node:path";
import { defineConfig } from "vitest/config";
import type { TestSpecification } from "vitest/node";
import { BaseSequencer } from "vitest/node";
import { archivosEnviados } from "../scripts/archivosEnviados.mjs";

// Los archivos parten del más largo al más corto según lo que tardó cada uno en una tanda entera
// (e2e/duraciones.json): si uno largo partiera entre los últimos, toda la tanda esperaría por él con
// los demás trabajadores ya libres. En un clon limpio Vitest no tiene tiempos guardados y los ordena
// por tamaño del archivo, que poco dice de lo que tardan. Un archivo que la tabla no conoce todavía
// parte antes que todos: puede ser largo. La tabla se rehace con
// `node scripts/medirNavegador.mjs ruta.jsonl --duraciones > e2e/duraciones.json`.
const DURACIONES: Record<string, number> = JSON.parse(
  readFileSync(join(import.meta.dirname, "duraciones.json"), "utf8"),
);

class LargosPrimero extends BaseSequencer {
  async sort(archivos: TestSpecification[]): Promise<TestSpecification[]> {
    const orden = await super.sort(archivos);
    const segundos = (a: TestSpecification) => DURACIONES[basename(a.moduleId)] ?? -1;
    const desconocido = (a: TestSpecification) => (segundos(a) < 0 ? 0 : 1);
    // sort es estable: los que la tabla no conoce siguen entre ellos el orden de Vitest
    return orden.sort((a, b) => desconocido(a) - desconocido(b) || segundos(b) - segundos(a));
  }
}

// Un Chromium con WebGL por software ocupa hasta dos núcleos mientras dibuja, pero cada archivo pasa
// buena parte de su tiempo esperando a la página: medido con `E2E_MEDIR`, un archivo promedia algo
// más de un núcleo, y seis trabajadores sobre siete núcleos terminan antes que cuatro (ocho ya se
// ahogan). Tres trabajadores por cada cuatro núcleos, al menos dos. `E2E_TRABAJADORES` lo fija a mano.
const TRABAJADORES =
  Number(process.env.E2E_TRABAJADORES) || Math.max(2, Math.floor((availableParallelism() * 3) / 4));

// Las que miden un tiempo de reloj en un teléfono emulado (su CPU es la de esta máquina frenada 4
// veces): con otros Chromium al lado, la prueba no corre en un teléfono lento sino en lo que le
// dejan, y en CI tardaba el triple. `npm test` las corre en un paso aparte cuando todos los demás
// terminaron, de a una (`E2E_SOLAS=1`), y las otras sin ellas (`E2E_SIN_SOLAS=1`); sin ninguna de
// las dos corren todas.
export const SOLAS = ["juegoTrasLaLeccion3G.e2e.ts"];
const soloSolas = process.env.E2E_SOLAS === "1";
const sinSolas = process.env.E2E_SIN_SOLAS === "1";

export default defineConfig({
  // Las pruebas importan reglas del juego que consultan la lista de archivos enviados.
  plugins: [archivosEnviados()],
  test: {
    root: import.meta.dirname,
    include: soloSolas ? SOLAS : ["**/*.e2e.ts"],
    exclude: sinSolas ? SOLAS : [],
    environment: "node",
    // El teléfono de las pruebas vive en Santiago (e2e/navegador.ts): las fechas que una prueba
    // siembra desde Node se cuentan en la misma zona. Con el reloj del sistema en UTC, de 21 a 24 h
    // de Santiago el "hoy" de Node era ya mañana para la página, y sonaban pegas y llamadas.
    env: { TZ: "America/Santiago" },
    globalSetup: ["./preparar.ts"],
    setupFiles: ["./servirJuego.ts"],
    testTimeout: 120_000,
    // En CI el servidor de verdad (SQLite) puede esperar a que su módulo nativo termine de
    // compilarse al lado (scripts/pruebas.mjs): el beforeAll que lo arranca espera eso también.
    hookTimeout: 240_000,
    // expect.poll se rinde al segundo si no se le pide otra cosa: con la máquina ocupada lo que una
    // prueba espera de la página (un paso sostenido 0,7 s, un trozo que llega) pasa de ese margen.
    // Como las esperas de Playwright (e2e/navegador.ts), espera el estado hasta un minuto.
    expect: { poll: { timeout: 60_000 } },
    // Varios Chromium a la vez sobre una máquina compartida: una prueba que pasa su límite por carga
    // vuelve a correr una vez desde cero antes de darse por fallida.
    retry: 1,
    sequence: { sequencer: LargosPrimero },
    fileParallelism: !soloSolas,
    // Un trabajador sirve a varios archivos seguidos sin volver a cargar sus módulos: cada archivo
    // pagaba unos 3 s de CPU en levantar su proceso e importar el arnés y el catálogo. Nada se
    // comparte entre archivos: cada uno sirve su build y abre y cierra sus Chromium
    // (e2e/servirJuego.ts), y cada prueba abre su perfil nuevo.
    isolate: false,
    maxWorkers: soloSolas ? 1 : TRABAJADORES,
  },
});

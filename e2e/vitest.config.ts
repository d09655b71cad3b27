import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import type { TestSpecification } from "vitest/node";
import { BaseSequencer } from "vitest/node";

// Los archivos más largos parten primero, del más largo al más corto (lo medido en una tanda
// entera): si partieran últimos, toda la tanda esperaría por ellos con los demás trabajadores ya
// libres. Los demás siguen en el orden de Vitest.
const LARGOS = [
  /bancoPiezas\.e2e\.ts$/,
  /perilla\.e2e\.ts$/,
  /visorEncuadre\.e2e\.ts$/,
  // el paseo del novato va en tramos de unos minutos cada uno (e2e/novatoTramos.ts)
  /novatoM01(Tramo\d)?\.e2e\.ts$/,
  /duelos\.e2e\.ts$/,
  /salon\.e2e\.ts$/,
  /gestos\.e2e\.ts$/,
  /visorEscenario\.e2e\.ts$/,
  /sonidoPelea\.e2e\.ts$/,
];

class LargosPrimero extends BaseSequencer {
  async sort(archivos: TestSpecification[]): Promise<TestSpecification[]> {
    const orden = await super.sort(archivos);
    const puesto = (a: TestSpecification) => {
      const i = LARGOS.findIndex((r) => r.test(a.moduleId));
      return i < 0 ? LARGOS.length : i;
    };
    // el orden de Vitest se conserva dentro de cada puesto (sort es estable)
    return orden.sort((a, b) => puesto(a) - puesto(b));
  }
}

// Un Chromium con WebGL por software ocupa hasta dos núcleos mientras dibuja, pero cada archivo pasa
// buena parte de su tiempo esperando a la página: medido con `E2E_MEDIR`, un archivo promedia algo
// más de un núcleo, y seis trabajadores sobre siete núcleos terminan antes que cuatro (ocho ya se
// ahogan). Tres trabajadores por cada cuatro núcleos, al menos dos. `E2E_TRABAJADORES` lo fija a mano.
const TRABAJADORES =
  Number(process.env.E2E_TRABAJADORES) || Math.max(2, Math.floor((availableParallelism() * 3) / 4));

export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ["**/*.e2e.ts"],
    environment: "node",
    // El teléfono de las pruebas vive en Santiago (e2e/navegador.ts): las fechas que una prueba
    // siembra desde Node se cuentan en la misma zona. Con el reloj del sistema en UTC, de 21 a 24 h
    // de Santiago el "hoy" de Node era ya mañana para la página, y sonaban pegas y llamadas.
    env: { TZ: "America/Santiago" },
    globalSetup: ["./preparar.ts"],
    setupFiles: ["./servirJuego.ts"],
    testTimeout: 120_000,
    hookTimeout: 60_000,
    // Varios Chromium a la vez sobre una máquina compartida: una prueba que pasa su límite por carga
    // vuelve a correr una vez desde cero antes de darse por fallida.
    retry: 1,
    sequence: { sequencer: LargosPrimero },
    fileParallelism: true,
    // Un trabajador sirve a varios archivos seguidos sin volver a cargar sus módulos: cada archivo
    // pagaba unos 3 s de CPU en levantar su proceso e importar el arnés y el catálogo. Nada se
    // comparte entre archivos: cada uno sirve su build y abre y cierra sus Chromium
    // (e2e/servirJuego.ts), y cada prueba abre su perfil nuevo.
    isolate: false,
    maxWorkers: TRABAJADORES,
  },
});

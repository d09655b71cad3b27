import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import type { TestSpecification } from "vitest/node";
import { BaseSequencer } from "vitest/node";

// Los recorridos largos (el novato por M01 entero tarda minutos) parten primero: si partieran
// últimos, toda la tanda esperaría por ellos con los demás trabajadores ya libres.
const LARGOS = [/novatoM01\.e2e\.ts$/];

class LargosPrimero extends BaseSequencer {
  async sort(archivos: TestSpecification[]): Promise<TestSpecification[]> {
    const orden = await super.sort(archivos);
    const largo = (a: TestSpecification) => LARGOS.some((r) => r.test(a.moduleId));
    return [...orden.filter(largo), ...orden.filter((a) => !largo(a))];
  }
}

// Un Chromium con WebGL por software ocupa cerca de dos núcleos mientras dibuja: un trabajador por
// cada dos núcleos, al menos dos. `E2E_TRABAJADORES` lo fija a mano.
const TRABAJADORES =
  Number(process.env.E2E_TRABAJADORES) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ["**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["./preparar.ts"],
    setupFiles: ["./servirJuego.ts"],
    testTimeout: 120_000,
    hookTimeout: 60_000,
    // Varios Chromium a la vez sobre una máquina compartida: una prueba que pasa su límite por carga
    // vuelve a correr una vez desde cero antes de darse por fallida.
    retry: 1,
    sequence: { sequencer: LargosPrimero },
    fileParallelism: true,
    maxWorkers: TRABAJADORES,
  },
});

// La escena del villano que vuelve, en Chromium: cada una de sus cuatro entradas (temblor, teléfono,
// apagón y silueta en el cielo) pasa por sus pasos con el tiempo o con toques y termina en la tarjeta
// del nodo secreto, cuyos botones deciden. La escena se monta sola en una página de prueba.

import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { archivosEnviados } from "../scripts/archivosEnviados.mjs";
import { catalogoPorMundos } from "../scripts/catalogoPorMundos.mjs";
import { servir } from "../scripts/servidorEstatico.mjs";
import { paginaNueva, rutaCaptura } from "./navegador";

const RAIZ = resolve(import.meta.dirname, "..");

let salida = "";
let servidor: Server;
let url = "";
let cerrarSesion: (() => Promise<void>) | undefined;

beforeAll(async () => {
  salida = mkdtempSync(join(tmpdir(), "zumbarita-revancha-"));
  // La página lleva la lista de lo que se envía, como el juego: sin ella pediría fotos que no existen.
  const enPrueba = process.env.VITEST;
  delete process.env.VITEST;
  await build({
    root: RAIZ,
    configFile: false,
    logLevel: "warn",
    base: "./",
    plugins: [react(), tailwindcss(), catalogoPorMundos(), archivosEnviados()],
    build: {
      outDir: salida,
      emptyOutDir: true,
      target: "es2022",
      rolldownOptions: { input: join(RAIZ, "e2e/paginas/revancha/index.html") },
    },
  });
  process.env.VITEST = enPrueba;
  const s = await servir(salida, 0);
  servidor = s.servidor;
  url = new URL("e2e/paginas/revancha/index.html", s.url).href;
}, 120_000);

afterAll(async () => {
  await new Promise<void>((ok) => (servidor ? servidor.close(() => ok()) : ok()));
  rmSync(salida, { recursive: true, force: true });
});

afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function abrir(mundo: string) {
  const sesion = await paginaNueva({ ancho: 390, alto: 844 });
  cerrarSesion = sesion.cerrar;
  await sesion.pagina.goto(`${url}?mundo=${mundo}`);
  const escena = sesion.pagina.getByRole("dialog", { name: "Algo sucede: apareció un nodo secreto" });
  await escena.waitFor();
  return { ...sesion, escena };
}

/** Lo que se espera en cada paso antes de la captura: que su sello termine de entrar. */
const ESPERA_CAPTURA: Readonly<Record<string, number>> = {
  temblor: 300,
  guias: 1300,
  telefono: 1600,
  apagon: 1900,
  cielo: 1500,
  villano: 1000,
};

const paso = (escena: Awaited<ReturnType<typeof abrir>>["escena"]) => escena.getAttribute("data-paso");

describe("la escena de revancha", () => {
  it.each([
    ["M01", "temblor", ["temblor", "guias", "villano"], "Revancha: "],
    ["M02", "telefono", ["telefono", "villano"], "Revancha: "],
    ["M05", "apagon", ["apagon", "villano"], "Revancha: "],
    ["M08", "leyenda", ["cielo", "villano"], "Revancha: "],
  ])(
    "%s entra por %s, avanza con toques y termina en el nodo secreto",
    async (mundo, entrada, pasos, titulo) => {
      const { pagina, escena, errores } = await abrir(mundo);
      expect(await escena.getAttribute("data-entrada")).toBe(entrada);
      for (const p of pasos) {
        await expect.poll(() => paso(escena)).toBe(p);
        await pagina.waitForTimeout(ESPERA_CAPTURA[p]);
        expect(await escena.getByText("Toca para seguir").count()).toBe(1);
        await pagina.screenshot({ path: rutaCaptura(`revancha-${mundo}-${p}`) });
        // el temblor dura 900 ms: se deja pasar solo, un toque podría caer ya en el paso siguiente
        if (p !== "temblor") await escena.click({ position: { x: 20, y: 20 } });
      }
      await expect.poll(() => paso(escena)).toBe("nodo");
      await escena.click({ position: { x: 20, y: 20 } });
      expect(await paso(escena)).toBe("nodo");
      await expect
        .poll(() => escena.getByRole("heading", { level: 2 }).last().textContent())
        .toContain(titulo);
      await pagina.waitForTimeout(1200);
      await pagina.screenshot({ path: rutaCaptura(`revancha-${mundo}-nodo`) });
      await escena.getByRole("button", { name: "Después (queda en el camino)" }).click();
      await pagina.locator("[data-cerrada]").waitFor();
      expect(
        await pagina.evaluate(
          () => (window as unknown as { __escena: { eleccion: string } }).__escena.eleccion,
        ),
      ).toBe("despues");
      expect(errores).toEqual([]);
    },
  );

  it("solo con el tiempo, el temblor llega al nodo y su botón abre la pelea; el heraldo dice que es heraldo", async () => {
    const { pagina, escena } = await abrir("M01");
    // 900 + 2600 + 4200 ms de pasos, con holgura para una máquina ocupada
    await expect.poll(() => paso(escena), { timeout: 15_000 }).toBe("nodo");
    expect(
      await pagina.evaluate(
        () => (window as unknown as { __escena: { temblores: number } }).__escena.temblores,
      ),
    ).toBe(1);
    await escena.locator("[data-pelear-revancha]").click();
    await pagina.locator("[data-cerrada]").waitFor();
    expect(await pagina.locator("[data-cerrada]").textContent()).toBe("pelear");

    const heraldo = await abrir("HJO");
    expect(await heraldo.escena.getAttribute("data-entrada")).toBe("temblor");
    for (let i = 0; i < 3; i++) await heraldo.escena.click({ position: { x: 20, y: 20 } });
    await expect.poll(() => heraldo.escena.textContent()).toContain("Heraldo: ");
    await heraldo.pagina.screenshot({ path: rutaCaptura("revancha-HJO-nodo") });
  });
});

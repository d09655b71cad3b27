// Un jugador nuevo juega con red su primera lección y sigue sin red: recarga, y las estaciones 3D de
// M01 que nunca abrió (la pila por dentro y la linterna) se juegan igual, porque sus modelos se
// guardaron en un rato libre mientras había red. Ningún aviso muestra el id interno de un modelo.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { CAJA_MODELOS } from "../src/modelos3d/precargaModelos";
import { DIST_PRUEBA } from "./buildPrueba";
import { estacionesDe, recorrer } from "./jugarCamino";
import { hechasAntesDe, perfilNuevo, rutaCaptura, sembrarProgreso } from "./navegador";
import { abrirConElDedo, pasarBienvenidaConElDedo } from "./novatoTramos";

const m01 = unidadDeMundo("M01");
if (!m01) throw new Error("falta M01 en el catálogo");
const estaciones = estacionesDe(m01.lessons);
const PRIMERA = estaciones[0];
const OCTAVA = estaciones[7];
const SIGUIENTE_3D = estaciones.findIndex((n, i) => i > 7 && n.nodeType === "model3d");
if (OCTAVA?.nodeType !== "model3d" || SIGUIENTE_3D < 0)
  throw new Error("M01 cambió: revisa sus estaciones 3D");

describe("un jugador nuevo sigue sin red", () => {
  let servidor: ServidorPrueba;
  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
  });
  afterAll(async () => {
    await servidor?.cerrar();
  });

  it("la primera lección con red; sin red y tras recargar, la octava estación de M01 y la 3D que sigue", async () => {
    const { contexto, cerrar } = await perfilNuevo({ sinRed: true, ancho: 390, alto: 844 });
    try {
      // lo de entre medio ya jugado: la primera lección abre el camino a la octava
      const antes = hechasAntesDe(OCTAVA.id).filter((id) => id !== PRIMERA.id);
      await contexto.addInitScript(sembrarProgreso(antes));
      const pagina = await contexto.newPage();
      const errores: string[] = [];
      pagina.on("pageerror", (e) => errores.push(String(e)));
      await abrirConElDedo(pagina, servidor.url);
      await recorrer(pagina, [PRIMERA], "novato-sin-red");

      // Con red, el trabajador toma el mando y en un rato libre guarda los modelos de M01.
      await expect
        .poll(() => pagina.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 })
        .toBe(true);
      const modelos = estaciones
        .slice(7, SIGUIENTE_3D + 1)
        .flatMap((n) => (n.glbModelId ? [`/modelos/${n.glbModelId}/modelo.glb`] : []));
      await expect
        .poll(
          () =>
            pagina.evaluate(
              async ([caja, urls]) => {
                const c = await caches.open(caja as string);
                const hay = await Promise.all((urls as string[]).map((u) => c.match(u)));
                return hay.every(Boolean);
              },
              [CAJA_MODELOS, modelos] as const,
            ),
          { timeout: 90_000, interval: 500 },
        )
        .toBe(true);

      await contexto.setOffline(true);
      await pagina.reload();
      await pasarBienvenidaConElDedo(pagina);
      await recorrer(pagina, estaciones.slice(7, SIGUIENTE_3D + 1), "novato-sin-red");
      expect(await pagina.getByText(/No se pudo cargar el modelo/).count()).toBe(0);
      await pagina.screenshot({ path: rutaCaptura("novato-sin-red-fin") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 400_000);
});

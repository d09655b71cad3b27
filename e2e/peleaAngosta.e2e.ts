// La pelea en un teléfono angosto (390 × 844), en la práctica del Salón: el globo del jugador no
// queda bajo la tarjeta del combo, y el nombre del súper se lee entero en su franja, sin «…».

import { afterEach, describe, expect, it } from "vitest";
import { dedos } from "./dedos";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { abrirSalon, cerrarTutorial, lanzarSuper, llenarBarraContraElMuneco } from "./pelear";

const JEFE_M01 = "node-1-boss";

/**
 * Mira en cada cuadro lo que el jugador ve: si el globo del jugador pisa la tarjeta del combo y si
 * el nombre del súper no cabe en su franja. Anota lo visto en `__angosta`.
 */
const VIGIA = `
  window.__angosta = { globos: 0, pisados: [], supers: [], cortados: [] };
  const cruzan = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  const mirar = () => {
    const v = window.__angosta;
    const globo = document.querySelector('[data-bocadillo="jugador"]');
    const tarjeta = document.querySelector("[data-tarjeta-combo]");
    if (globo) {
      v.globos++;
      if (tarjeta && cruzan(globo.getBoundingClientRect(), tarjeta.getBoundingClientRect()))
        v.pisados.push(globo.textContent);
    }
    const nombre = document.querySelector("[data-corte-super] [data-nombre-super]");
    if (nombre) {
      if (!v.supers.includes(nombre.textContent)) v.supers.push(nombre.textContent);
      const franja = nombre.closest("[data-corte-super]").getBoundingClientRect();
      const r = nombre.getBoundingClientRect();
      const fuera = r.left < franja.left || r.right > franja.right || r.top < franja.top || r.bottom > franja.bottom;
      if (nombre.scrollWidth > nombre.clientWidth || nombre.scrollHeight > nombre.clientHeight || fuera)
        v.cortados.push(nombre.textContent);
    }
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
`;

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

describe("la pelea a 390 px", { timeout: 240_000 }, () => {
  it("en la práctica del Salón el globo del jugador no pisa la tarjeta del combo y el súper se lee entero", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.addInitScript(sembrarProgreso([...hechasAntesDe(JEFE_M01), JEFE_M01]));
    await pagina.addInitScript(VIGIA);
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    const { tocar, empujar } = await dedos(pagina);

    await abrirSalon(pagina, tocar);
    // Rufino, el de nombre de súper más largo: «Descarga de Alta Tensión»
    await tocar(pagina.locator('[data-tarjeta="combos"]'));
    await tocar(pagina.locator('[data-luchador-combos="rufino"]'));
    await pagina.locator('[data-combos-salon="rufino"]').waitFor();
    await tocar(pagina.locator("[data-practicar-combos]"));
    const pelea = pagina.locator('[data-pelea="salon"][data-fase="pelea"]');
    await pelea.waitFor();
    await cerrarTutorial(pagina);

    // a golpes contra el muñeco se llena la barra; con el súper el jugador dice su frase, con la
    // tarjeta del combo arriba
    await llenarBarraContraElMuneco(pagina, pelea, { tocar, empujar });
    const corte = await lanzarSuper(pelea, tocar, () => pagina.waitForTimeout(100));
    await corte.locator("[data-nombre-super]").waitFor();
    await pagina.screenshot({ path: rutaCaptura("angosta-super") });
    await pelea.locator('[data-bocadillo="jugador"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("angosta-globo-tarjeta") });

    const visto = await pagina.evaluate(
      () =>
        (
          window as unknown as {
            __angosta: { globos: number; pisados: string[]; supers: string[]; cortados: string[] };
          }
        ).__angosta,
    );
    expect(visto.globos).toBeGreaterThan(0);
    expect(visto.pisados).toEqual([]);
    expect(visto.supers.length).toBeGreaterThan(0);
    expect(visto.cortados).toEqual([]);
    expect(errores).toEqual([]);
  });
});

// La franja del súper de un villano lleva su forma, en un teléfono: tras el jefe de M05, el jugador
// elige en el Salón al Kraken (y en otra vuelta a un villano gato), lo practica contra el muñeco,
// llena la barra y lanza su súper; la franja muestra la cara de su recorte, no el busto de robot de
// todos. Con el reloj de la página parado apenas sale, la franja se mira con calma.

import { afterEach, describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { VILLANOS } from "../src/curriculo/villanos";
import { archivoDeVillano, recorteDeVillano } from "../src/villanos/recorteVillano";
import { caraALaVista } from "./caras";
import { dedos } from "./dedos";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { cerrarTutorial, elegirEnLaRejilla, lanzarSuper, llenarBarraContraElMuneco } from "./pelear";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

/** La estación que sigue al jefe de `mundo`: con ella a la vista, los villanos hasta ahí ya cayeron. */
function trasElJefeDe(mundo: string): string {
  const nodos = catalogoCurso.flatMap((u) => u.lessons);
  const jefe = nodos.findIndex(
    (n) => n.nodeType === "boss_battle" && (n.bossBattleConfig?.worldCode ?? n.worldCode) === mundo,
  );
  const siguiente = nodos[jefe + 1];
  if (jefe < 0 || !siguiente) throw new Error(`sin jefe de ${mundo} en el catálogo`);
  return siguiente.id;
}

describe("la franja del súper de un villano", { timeout: 300_000 }, () => {
  it.each([
    ["el Kraken", VILLANOS.M05],
    ["un villano gato", VILLANOS.M03],
  ])("%s lleva la cara de su recorte", async (_, villano) => {
    const sesion = await abrirCaminoEn(trasElJefeDe("M05"), { ancho: 390, alto: 844, relojFalso: true });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const toques = await dedos(pagina);
    const { tocar } = toques;

    // elegirlo para pelear deja al villano como el luchador de la práctica
    await tocar(pagina.getByRole("button", { name: /^Más opciones/ }));
    await tocar(pagina.getByRole("button", { name: /Salón de juegos/ }));
    await pagina.locator('[data-salon="salon"]').waitFor();
    await tocar(pagina.locator('[data-tarjeta="pelea"]'));
    for (const [paso, id] of [
      ["p1", villano.id],
      ["rival", VILLANOS.M01.id],
    ]) {
      await pagina.locator(`[data-seleccion-pelea="${paso}"]`).waitFor();
      await elegirEnLaRejilla(pagina, tocar, id);
    }
    await pagina.locator('[data-pelea="salon"][data-fase="pelea"]').waitFor();
    await pagina.goBack();
    await pagina.locator("[data-pelea]").waitFor({ state: "detached" });
    await pagina.goBack();
    await pagina.locator('[data-salon="salon"]').waitFor();

    const practica = pagina.locator('[data-tarjeta="practica"]');
    expect(await practica.textContent()).toContain(villano.name);
    await tocar(practica);
    const pelea = pagina.locator('[data-pelea="salon"][data-fase="pelea"]');
    await pelea.waitFor();
    await cerrarTutorial(pagina);
    await llenarBarraContraElMuneco(pagina, pelea, toques);

    // el reloj se para antes del toque y avanza de a dos cuadros: al salir, la franja se queda
    await pagina.clock.pauseAt(await pagina.evaluate(() => Date.now() + 50));
    const corte = await lanzarSuper(pelea, tocar, () => pagina.clock.runFor(32));
    const cara = corte.locator(`[data-cara-villano="${archivoDeVillano(villano)}"]`);
    await caraALaVista(cara, recorteDeVillano(villano));
    await pagina.screenshot({ path: rutaCaptura(`super-${archivoDeVillano(villano)}`) });
    await pagina.clock.resume();
    expect(errores).toEqual([]);
  });
});

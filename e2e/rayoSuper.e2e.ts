// El color del rayo que sale de un cofre llega a la pelea: se abre el cofre, el jugador se pone el
// color, entra a la práctica del Salón, le pega al muñeco hasta llenar la barra y lanza el súper;
// el corte del súper lleva ese color y no el dorado de siempre.

import { afterEach, describe, expect, it } from "vitest";
import { COLORES_RAYO, premioDeCofre } from "../src/registro/economia/cofres";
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

/** La primera semilla cuyo cofre de siete días da un color: el premio queda fijo por ella. */
function semillaConColor(): { semilla: string; id: string } {
  for (let i = 0; i < 500; i++) {
    const semilla = `e2erayo${i}`;
    const p = premioDeCofre("dias:7", semilla, new Set());
    if (p.startsWith("color:")) return { semilla, id: p.slice(6) };
  }
  throw new Error("ninguna semilla da un color");
}

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

describe("el color del rayo en la pelea", { timeout: 180_000 }, () => {
  it("el color que sale del cofre tiñe el corte del súper en la práctica del Salón", async () => {
    const { semilla, id } = semillaConColor();
    const hex = COLORES_RAYO.find((c) => c.id === id)?.hex ?? "";
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.addInitScript(
      sembrarProgreso([...hechasAntesDe(JEFE_M01), JEFE_M01], {
        semillaCofres: semilla,
        cofresGanados: ["dias:7"],
        diasJugados: 7,
        streakDays: 1,
      }),
    );
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    const { tocar, empujar } = await dedos(pagina);

    // el cofre: se abre, sale el color y el jugador se lo pone
    await tocar(pagina.getByRole("button", { name: "Tienes un cofre sorpresa por abrir" }));
    const cofres = pagina.getByRole("dialog", { name: "COFRES SORPRESA" });
    await cofres.waitFor();
    await tocar(cofres.getByRole("button", { name: "ABRIR", exact: true }));
    const ponerlo = cofres.getByRole("button", { name: "Ponérmelo" });
    await ponerlo.waitFor();
    await tocar(ponerlo);
    await ponerlo.waitFor({ state: "detached" });
    await pagina.goBack();
    await cofres.waitFor({ state: "detached" });

    // la práctica del Salón: el muñeco no pega, la barra se llena a golpes
    await abrirSalon(pagina, tocar);
    await tocar(pagina.locator('[data-tarjeta="practica"]'));
    const pelea = pagina.locator('[data-pelea="salon"][data-fase="pelea"]');
    await pelea.waitFor();
    await cerrarTutorial(pagina);

    await llenarBarraContraElMuneco(pagina, pelea, { tocar, empujar });
    const corte = await lanzarSuper(pelea, tocar, () => pagina.waitForTimeout(100));
    const fondo = await corte.evaluate((el) => (el as HTMLElement).style.background);
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
    expect(fondo).toContain(`rgb(${r}, ${g}, ${b})`);
    expect(fondo).not.toContain("rgb(245, 158, 11)");
    await pagina.screenshot({ path: rutaCaptura("rayo-super-color") });
    expect(errores).toEqual([]);
  });
});

// El explorador del sensor de luz con el sensor de luz del navegador: Chromium con su sensor
// virtual, cuyas lecturas fija la prueba por el protocolo de depuración. Sin deslizador, el
// desafío «Tápalo → Alúmbralo» se gana con la luz que «mide» el sensor.

import type { CDPSession, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { abrirLaboratorio } from "./abrirLaboratorio";
import { rutaCaptura } from "./navegador";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function sensorVirtual(pagina: Page): Promise<(lux: number) => Promise<void>> {
  const cdp: CDPSession = await pagina.context().newCDPSession(pagina);
  await cdp.send("Emulation.setSensorOverrideEnabled", { enabled: true, type: "ambient-light" });
  return async (lux) => {
    await cdp.send("Emulation.setSensorOverrideReadings", {
      type: "ambient-light",
      reading: { single: { value: lux } },
    });
  };
}

describe("el sensor de luz del navegador en el laboratorio", () => {
  it("el sensor virtual de Chromium mueve el explorador de la luz y gana «Tápalo → Alúmbralo»", {
    timeout: 180_000,
  }, async () => {
    // sin esta función Chromium no ofrece el sensor de luz a las páginas
    let fijarLux: (lux: number) => Promise<void> = async () => {};
    const sesion = await abrirLaboratorio(false, {
      args: ["--enable-features=GenericSensorExtraClasses"],
      alCargar: async (p) => {
        fijarLux = await sensorVirtual(p);
        await fijarLux(300);
      },
    });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores, lab } = sesion;
    await lab.locator('[data-explorador="luz"]').click();
    const luz = pagina.locator('[data-pantalla-por-dentro="sensor_luz_por_dentro"]');
    await luz.waitFor();

    await luz.getByText("● SENSOR REAL").waitFor();
    expect(await luz.getAttribute("data-origen-luz")).toBe("web");
    expect(await luz.locator("[data-controles-luz]").count()).toBe(0);
    const hud = luz.locator("[data-desafio-luz]");
    await expect.poll(() => hud.textContent(), { timeout: 60_000 }).toMatch(/300\s*lux/);
    await luz.getByText("LUZ QUE LEE TU SENSOR").waitFor();

    // el dedo sobre el sensor: la luz cae a 0 y se sostiene
    await fijarLux(0);
    await expect.poll(() => hud.getAttribute("data-tapado"), { timeout: 60_000 }).toBe("si");
    await expect
      .poll(() => luz.locator('[data-paso-luz="1"]').getAttribute("data-paso-hecho"), { timeout: 60_000 })
      .toBe("si");
    expect(await hud.getAttribute("data-desafio-luz")).toBe("alumbrar");
    // una linterna encima: mucha más luz que antes de taparlo
    await fijarLux(2000);
    await expect.poll(() => hud.getAttribute("data-desafio-luz"), { timeout: 60_000 }).toBe("listo");
    await pagina.screenshot({ path: rutaCaptura("laboratorio-luz-sensor-web") });
    expect(errores).toEqual([]);
  });
});

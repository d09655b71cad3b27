// Lo que el camino ofrece desde sus mundos a un jugador que terminó M01: en la cabecera de M03 el
// examen de salto, que abre su puerta; sobre la estación actual el entrenamiento que le toca; bajo
// el cofre de M01 la foto del recuerdo (con cámara).

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { unidadesAcademia } from "../src/curriculo/catalogo";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";

const [M01, M02, M03, M04] = unidadesAcademia;
// el relato abre M02, pero es opcional: la estación actual es la primera lección
const PRIMERA_M02 = M02.lessons.find((l) => l.nodeType !== "relato")?.id ?? "";
// Una cámara de prueba: el navegador la lista como entrada de video sin pedir permiso.
const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const AHORA = Date.now();
// Un cálculo de Ohm flojo: el juego le propone entrenarlo.
const DOMINIO = {
  carga: { n: 5, k: 5, p: 900, u: AHORA - 86_400_000 },
  ohm_calculo: { n: 4, k: 2, p: 350, u: AHORA - 3_600_000, e: { calculo: 2 } },
};

describe("ofertas del camino", () => {
  let sesion: Awaited<ReturnType<typeof paginaNueva>>;
  beforeAll(async () => {
    sesion = await paginaNueva({ ancho: 412, alto: 900, args: CAMARA_FALSA });
    await sesion.pagina.addInitScript(
      sembrarProgreso(hechasAntesDe(PRIMERA_M02), {
        dominio: DOMINIO,
        // un examen a M04 fallado hace 10 minutos: M04 espera, M03 no
        intentosSalto: { [M04.worldCode]: AHORA - 600_000 },
      }),
    );
    await sesion.pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(sesion.pagina);
    await sesion.pagina.getByTestId("camino").waitFor();
  });
  afterAll(async () => {
    await sesion?.cerrar();
  });

  it("la cabecera de M03 ofrece saltar con examen y abre la puerta del examen", async () => {
    const { pagina, errores } = sesion;
    const mundo = pagina.locator(`[data-mundo="${M03.id}"]`);
    await mundo.scrollIntoViewIfNeeded();
    // La oferta cuenta preguntas, que llegan después del camino: aparece cuando llegan.
    const oferta = mundo.getByRole("button", { name: /^Saltar hasta aquí con examen/ });
    await oferta.waitFor();
    expect(await oferta.textContent()).toContain("preguntas · se salta M02");
    // M01 ya está hecho y M02 es el mundo actual: ninguno de los dos se ofrece.
    await expect(pagina.locator(`[data-mundo="${M02.id}"] [data-salto]`).count()).resolves.toBe(0);
    await mundo
      .locator("div")
      .first()
      .screenshot({ path: rutaCaptura("salto-cabecera-m03") });
    const espera = pagina.locator(`[data-mundo="${M04.id}"] [data-salto]`);
    await espera.scrollIntoViewIfNeeded();
    expect(await espera.textContent()).toMatch(
      /^Podrás intentarlo de nuevo en 24 horas\d+ preguntas · se saltan M02 y M03/,
    );
    await espera.screenshot({ path: rutaCaptura("salto-en-espera-m04") });
    await oferta.scrollIntoViewIfNeeded();

    await oferta.click();
    const puerta = pagina.getByRole("dialog", { name: new RegExp(`^Saltar hasta ${M03.title}`) });
    await puerta.waitFor();
    await puerta.getByRole("button", { name: "Empezar el examen" }).waitFor();
    await pagina.screenshot({ path: rutaCaptura("salto-puerta-m03") });
    await puerta.getByRole("button", { name: "Ahora no" }).click();
    await puerta.waitFor({ state: "detached" });

    // El armado del examen llega aparte del primer paquete: empezar abre el examen de todos modos.
    await oferta.click();
    await puerta.getByRole("button", { name: "Empezar el examen" }).click();
    const examen = pagina.locator('[data-leccion^="examen-salto-M03-"]');
    await examen.waitFor();
    await puerta.waitFor({ state: "detached" });
    await pagina.screenshot({ path: rutaCaptura("salto-examen-m03") });
    await examen.getByRole("button", { name: "Salir del examen" }).click();
    const salida = pagina.getByRole("alertdialog", { name: "¿Salir del examen?" });
    if (await salida.isVisible()) await salida.getByRole("button", { name: "Salir", exact: true }).click();
    await examen.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });

  it("el entrenamiento propuesto se para sobre la estación actual y abre su plan", async () => {
    const { pagina, errores } = sesion;
    const entreno = pagina.getByRole("button", { name: /^Tu entrenamiento: / });
    await entreno.scrollIntoViewIfNeeded();
    const caja = entreno.locator("xpath=ancestor::*[@data-caja-nodo][1]");
    await expect(caja.getAttribute("data-caja-nodo")).resolves.toBe(PRIMERA_M02);
    await caja.getByText("PARA TI").waitFor();
    await caja.screenshot({ path: rutaCaptura("entrenamiento-en-el-camino") });
    await entreno.click();
    const plan = pagina.getByRole("dialog");
    await plan.waitFor();
    await pagina.keyboard.press("Escape");
    await plan.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });

  it("un mundo terminado ofrece su foto del recuerdo, que abre con la tarjeta del mundo", async () => {
    const { pagina, errores } = sesion;
    const foto = pagina.getByRole("button", { name: `Foto del recuerdo de ${M01.worldCode}` });
    await foto.scrollIntoViewIfNeeded();
    await foto.click();
    await pagina.getByRole("dialog", { name: new RegExp(`^¡Pasaste ${M01.worldCode}`) }).waitFor();
    expect(errores).toEqual([]);
  });
});

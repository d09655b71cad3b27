// La foto del recuerdo en un teléfono: al terminar un mundo, tras su celebración, se ofrece la
// foto; con la cámara falsa y la mano sintética se sostiene un gesto, corre el 3-2-1, destella y
// sale la foto con su marco, título, dirección y QR, que se descarga. El QR de la foto descargada
// lleva la dirección del juego. Sin cámara, la foto no deja una pantalla muerta.

import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { unidadesAcademia } from "../src/curriculo/catalogo";
import { cuadroSintetico } from "../src/manos/manoSintetica";
import { DIRECCION_JUEGO } from "../src/recuerdo/direccion";
import { matrizQr } from "../src/recuerdo/qr";
import { leccionesRequeridas } from "../src/registro/desbloqueo";
import { claveDeFecha } from "../src/registro/racha";
import {
  paginaNueva,
  pasarBienvenida,
  responderBien,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";

const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const M01 = unidadesAcademia[0];
const REQUERIDAS = leccionesRequeridas(M01);
// La primera lección de M01 es la que falta: con ella el mundo queda terminado.
const ULTIMA = REQUERIDAS.find((n) => n.id === "lesson-f-01");
if (!ULTIMA?.questions) throw new Error("M01 no tiene una lección para terminarlo");
const HECHAS = REQUERIDAS.filter((n) => n.id !== ULTIMA.id).map((n) => n.id);

async function mostrarMano(pagina: Page) {
  await pagina.evaluate(
    (c) => {
      const celda = window.__fotogramaGestos;
      if (!celda) throw new Error("sin celda de gestos");
      (celda as { current: unknown }).current = c;
    },
    cuadroSintetico({ gesto: "palma" }, Date.now()),
  );
}

describe("la foto del recuerdo", () => {
  let sesion: Awaited<ReturnType<typeof paginaNueva>>;
  beforeAll(async () => {
    sesion = await paginaNueva({ ancho: 390, alto: 844, args: CAMARA_FALSA });
    // hoy ya jugado: la racha del día no se cruza con la celebración del mundo
    await sesion.pagina.addInitScript(
      sembrarProgreso(HECHAS, {
        lastActiveDate: claveDeFecha(new Date()),
        // M01 se cierra con todas sus estaciones, las nuevas también
        mundosAntesDeExpansion: [],
      }),
    );
    await sesion.pagina.goto(`${urlBase()}?calidad=media&gestos=prueba`);
    await pasarBienvenida(sesion.pagina);
    await sesion.pagina.getByTestId("camino").waitFor();
  });
  afterAll(async () => {
    await sesion?.cerrar();
  });

  it("tras celebrar el mundo, el gesto sostenido saca la foto con marco y QR, y se descarga", async () => {
    const { pagina, errores } = sesion;
    await pagina.locator(`[data-nodo="${ULTIMA.id}"]`).scrollIntoViewIfNeeded();
    await pagina.locator(`[data-nodo="${ULTIMA.id}"]`).click();
    // un primer paso de fundamento respondido bien pregunta tres
    for (let i = 0; i < 3; i++) {
      const pregunta = await responderBien(pagina, ULTIMA.questions ?? []);
      await pagina.getByRole("button", { name: "Continuar" }).click();
      await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
    }
    await pagina.getByRole("button", { name: "¡Seguir!" }).click();
    await pagina.getByRole("button", { name: "Finalizar Lección" }).click();

    await pagina.getByRole("button", { name: "¡Al siguiente mundo!" }).click({ timeout: 30_000 });
    const foto = pagina.locator('[data-foto-recuerdo="mundo"]');
    await foto.waitFor();
    await pagina.getByRole("heading", { name: "¡Pasaste M01: Chispa!" }).waitFor();
    const sacar = foto.getByRole("button", { name: "Sacarme la foto" });
    await expect.poll(() => sacar.isEnabled()).toBe(true);
    await pagina.screenshot({ path: rutaCaptura("recuerdo-oferta") });
    await sacar.click();

    await expect.poll(() => foto.getAttribute("data-fase")).toBe("camara");
    await foto.getByText("Haz un gesto con los dedos ✌️ 👍 🤟 y empiezo a contar").waitFor();
    await mostrarMano(pagina);
    await foto.locator('[data-cuenta="3"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("recuerdo-cuenta") });
    await foto.locator('[data-cuenta="1"]').waitFor();
    await pagina.locator("[data-destello]").waitFor();
    const lista = foto.locator("[data-foto-lista]");
    await lista.waitFor();
    await expect.poll(() => lista.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(1080);
    await pagina.locator("[data-destello]").waitFor({ state: "detached" });
    await pagina.screenshot({ path: rutaCaptura("recuerdo-foto") });

    const bajada = pagina.waitForEvent("download");
    await foto.getByRole("button", { name: "Compartir recuerdo" }).click();
    const archivo = await bajada;
    expect(archivo.suggestedFilename()).toBe("recuerdo-cursoleta.jpg");
    await foto.getByText("Quedó descargada: súbela donde quieras ⚡").waitFor();
    await foto.getByRole("button", { name: "Compartir de nuevo" }).waitFor();

    // El QR de la foto descargada, leído módulo a módulo, es el de la dirección del juego.
    const jpeg = readFileSync(await archivo.path()).toString("base64");
    const esperada = matrizQr(DIRECCION_JUEGO);
    const leida = await pagina.evaluate(
      async ({ datos, n }) => {
        const img = new Image();
        img.src = `data:image/jpeg;base64,${datos}`;
        await img.decode();
        const c = document.createElement("canvas");
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const ctx = c.getContext("2d") as CanvasRenderingContext2D;
        ctx.drawImage(img, 0, 0);
        const celda = 200 / (n + 4);
        const filas: string[] = [];
        for (let f = 0; f < n; f++) {
          let fila = "";
          for (let k = 0; k < n; k++) {
            const x = Math.floor(824 + (k + 2.5) * celda);
            const y = Math.floor(1660 + (f + 2.5) * celda);
            const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
            fila += r + g + b < 382 ? "#" : ".";
          }
          filas.push(fila);
        }
        return { ancho: img.naturalWidth, alto: img.naturalHeight, filas };
      },
      { datos: jpeg, n: esperada.n },
    );
    const filas = Array.from({ length: esperada.n }, (_, f) =>
      Array.from({ length: esperada.n }, (_, k) => (esperada.oscuro(f, k) ? "#" : ".")).join(""),
    );
    expect(leida).toEqual({ ancho: 1080, alto: 1920, filas });

    await foto.getByRole("button", { name: "Listo" }).click();
    await foto.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });

  it("«No volver a ofrecerme esto» queda guardado y cierra la foto", async () => {
    const { pagina, errores } = sesion;
    await pagina.evaluate(() => window.__abrirRecuerdo?.());
    const foto = pagina.locator('[data-foto-recuerdo="mundo"]');
    await foto.waitFor();
    await foto.getByRole("button", { name: "No volver a ofrecerme esto" }).click();
    await foto.waitFor({ state: "detached" });
    await expect.poll(() => pagina.evaluate(() => localStorage.getItem("cursoleta_recuerdo"))).toBe("no");
    expect(errores).toEqual([]);
  });
});

describe("la foto del recuerdo sin cámara", () => {
  it("con la cámara negada muestra por qué y deja seguir jugando", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      const { pagina, errores } = sesion;
      await pagina.addInitScript(sembrarProgreso([], { lastActiveDate: claveDeFecha(new Date()) }));
      await pagina.addInitScript(() => {
        const negar = () => Promise.reject(new DOMException("no", "NotAllowedError"));
        Object.defineProperty(navigator, "mediaDevices", {
          value: { getUserMedia: negar, enumerateDevices: async () => [] },
          configurable: true,
        });
      });
      await pagina.goto(`${urlBase()}?calidad=media&recuerdo=prueba`);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();
      await pagina.evaluate(() => window.__abrirFotoMano?.(3, "M01"));
      const foto = pagina.locator('[data-foto-recuerdo="mano"]');
      const sacar = foto.getByRole("button", { name: "Sacarme la foto" });
      await expect.poll(() => sacar.isEnabled()).toBe(true);
      await pagina.screenshot({ path: rutaCaptura("recuerdo-mano-oferta") });
      await sacar.click();
      await foto.getByText("No pude abrir la cámara").waitFor();
      await foto.getByText(/^El permiso quedó bloqueado\./).waitFor();
      await pagina.screenshot({ path: rutaCaptura("recuerdo-sin-camara") });
      await foto.getByRole("button", { name: "Seguir jugando" }).click();
      await foto.waitFor({ state: "detached" });
      await pagina.getByTestId("camino").waitFor();
      expect(errores).toEqual([]);
    } finally {
      await sesion.cerrar();
    }
  });
});

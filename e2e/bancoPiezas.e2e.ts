// El laboratorio de componentes en Chromium: un nodo "model3d" sin paquete de modelo abre el
// laboratorio desde el camino y su prueba paga una vez; los nueve componentes se despiezan con el
// deslizador y se dibujan; sin WebGL el aviso queda en el panel de la vista y la prueba se responde
// desde la lista de piezas.

import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { archivosEnviados } from "../scripts/archivosEnviados.mjs";
import { reescribirGuiones } from "../scripts/simuladorFijo.mjs";
import { COMPONENTES_LAB } from "../src/bancoPiezas/componentes";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { type PaginaDePrueba, servirPaginaDePrueba } from "./paginaPrueba";
import { abrirNodo, WEBGL } from "./visor3dAyudas";

let paginaLab: PaginaDePrueba | undefined;
let url = "";
let cerrarSesion: (() => Promise<void>) | undefined;

beforeAll(async () => {
  // La página lleva la lista de lo que se envía, como el juego: sin ella pediría fotos que no existen.
  paginaLab = await servirPaginaDePrueba("bancoPiezas", [archivosEnviados()]);
  url = paginaLab.url;
}, 120_000);

afterAll(() => paginaLab?.cerrar());

afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

interface Diagnostico {
  piezas: number;
  cuadros: number;
  despierta: boolean;
  dibujos: number;
  vivos: number;
  alCerrar: { geometrias: number; texturas: number; contextoPerdido: boolean } | null;
}

const diagnostico = (pagina: Page) =>
  pagina.evaluate(() => {
    const d = (globalThis as { __despiece3d?: Diagnostico }).__despiece3d;
    return d ? { piezas: d.piezas, dibujos: d.dibujos, vivos: d.vivos, alCerrar: d.alCerrar } : null;
  });

/** Espera el lienzo del componente con sus piezas armadas y al menos un cuadro dibujado. */
async function esperarVista(pagina: Page, id: string, piezas: number) {
  await pagina.locator(`canvas[data-lienzo-despiece="${id}"]`).waitFor();
  await pagina.waitForFunction((n) => {
    const d = (globalThis as { __despiece3d?: Diagnostico }).__despiece3d;
    return d?.piezas === n && d.dibujos > 0;
  }, piezas);
}

/**
 * Espera a que la vista dibuje lo pendiente: dos cuadros de la página (el cambio ya llegó a la
 * escena) y luego la vista dormida, que solo duerme con lo que muestra al día.
 */
async function dejarDibujar(pagina: Page) {
  await pagina.evaluate(
    () => new Promise<void>((listo) => requestAnimationFrame(() => requestAnimationFrame(() => listo()))),
  );
  await pagina.waitForFunction(
    () => (globalThis as { __despiece3d?: Diagnostico }).__despiece3d?.despierta === false,
  );
}

/** Los píxeles del lienzo WebGL, reducidos a 160 × 120 para comparar. */
function pixeles(pagina: Page, id: string): Promise<number[]> {
  return pagina.locator(`canvas[data-lienzo-despiece="${id}"]`).evaluate((c: HTMLCanvasElement) => {
    const chico = document.createElement("canvas");
    chico.width = 160;
    chico.height = 120;
    const ctx = chico.getContext("2d");
    if (!ctx) return [];
    ctx.drawImage(c, 0, 0, 160, 120);
    return Array.from(ctx.getImageData(0, 0, 160, 120).data);
  });
}

/** Fracción de píxeles que cambian más de 24 niveles en algún canal. */
function cambio(a: readonly number[], b: readonly number[]): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4)
    if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 24) n++;
  return n / (a.length / 4);
}

/** Fracción de píxeles que no son el fondo: los que se alejan del color de la esquina de arriba. */
function dibujado(p: readonly number[]): number {
  let n = 0;
  for (let i = 0; i < p.length; i += 4)
    if (Math.abs(p[i] - p[0]) + Math.abs(p[i + 1] - p[1]) + Math.abs(p[i + 2] - p[2]) > 40) n++;
  return n / (p.length / 4);
}

async function ponerApertura(lab: Locator, valor: number) {
  await lab.getByRole("slider").fill(String(valor));
  await lab.getByText(`${valor}% abierto`).waitFor();
}

/**
 * Un toque en la esquina, donde no hay pieza: la órbita toma el gesto (el vaivén de espera se
 * detiene) sin girar nada, así dos cuadros seguidos salen iguales.
 */
async function quietar(pagina: Page, id: string) {
  const caja = await pagina.locator(`canvas[data-lienzo-despiece="${id}"]`).boundingBox();
  if (!caja) throw new Error("sin lienzo");
  await pagina.mouse.click(caja.x + 4, caja.y + 4);
  await dejarDibujar(pagina);
}

/** Toca en el modelo la pieza pedida; si otras la tapan desde aquí, gira la vista y vuelve a mirar. */
async function tocarPieza(pagina: Page, id: string) {
  for (let intento = 0; intento < 6; intento++) {
    const punto = await pagina.evaluate(
      (pieza) =>
        (
          globalThis as {
            __despiece3d?: { puntoDePieza?: (id: string) => { x: number; y: number } | null };
          }
        ).__despiece3d?.puntoDePieza?.(pieza) ?? null,
      id,
    );
    if (punto) {
      await pagina.mouse.click(punto.x, punto.y);
      return;
    }
    const caja = await pagina.locator("canvas[data-lienzo-despiece]").boundingBox();
    if (!caja) break;
    const y = caja.y + caja.height * 0.5;
    await pagina.mouse.move(caja.x + caja.width * 0.7, y);
    await pagina.mouse.down();
    await pagina.mouse.move(caja.x + caja.width * 0.45, y - 20 * (intento % 2), { steps: 5 });
    await pagina.mouse.up();
    await dejarDibujar(pagina);
    await pagina.waitForTimeout(800);
  }
  throw new Error(`no encuentro dónde tocar ${id}`);
}

describe("el laboratorio de componentes", () => {
  it("los nueve componentes se despiezan con el deslizador y se dibujan", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844, args: WEBGL });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.goto(url);
    const lab = pagina.locator("[data-despiece]");
    await lab.waitFor();

    for (const c of COMPONENTES_LAB) {
      await pagina
        .locator("[data-selector-componentes]")
        .getByRole("button", { name: c.name, exact: true })
        .click();
      await esperarVista(pagina, c.id, c.parts.length);
      await quietar(pagina, c.id);
      await ponerApertura(lab, 0);
      await dejarDibujar(pagina);
      const cerrado = await pixeles(pagina, c.id);
      await dejarDibujar(pagina);
      const cerradoOtraVez = await pixeles(pagina, c.id);
      await ponerApertura(lab, 100);
      await dejarDibujar(pagina);
      const abierto = await pixeles(pagina, c.id);

      expect(dibujado(cerrado), c.id).toBeGreaterThan(0.05);
      // quieto, el cuadro no cambia; al abrir, las piezas se separan y el dibujo cambia
      expect(cambio(cerrado, cerradoOtraVez), c.id).toBeLessThan(0.01);
      expect(cambio(cerrado, abierto), c.id).toBeGreaterThan(0.005);
      // sigue una sola vista viva: la del componente anterior se soltó al cambiar
      expect((await diagnostico(pagina))?.vivos, c.id).toBe(1);
    }
    const d = await diagnostico(pagina);
    expect(d?.alCerrar).toEqual({ geometrias: 0, texturas: 0, contextoPerdido: true });
    expect(errores).toEqual([]);
    // WebGL por software arma cada componente en segundos: con la máquina ocupada esto se alarga
  }, 600_000);

  it("en el teléfono cada pieza queda en el lienzo sin tarjeta encima a 0, 65 y 100 % y a 85 % todas se tocan", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844, args: WEBGL });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.goto(url);
    const lab = pagina.locator("[data-despiece]");
    await lab.waitFor();
    const fuera: string[] = [];
    const tapadas: string[] = [];
    for (const c of COMPONENTES_LAB) {
      await pagina
        .locator("[data-selector-componentes]")
        .getByRole("button", { name: c.name, exact: true })
        .click();
      await esperarVista(pagina, c.id, c.parts.length);
      await quietar(pagina, c.id);
      const caja = await pagina.locator(`canvas[data-lienzo-despiece="${c.id}"]`).boundingBox();
      if (!caja) throw new Error("sin lienzo");
      for (const apertura of [0, 65, 100, 85]) {
        await ponerApertura(lab, apertura);
        await dejarDibujar(pagina);
        const vista = await pagina.evaluate(
          (ids) => {
            const d = (
              globalThis as {
                __despiece3d?: {
                  cajasEnLienzo?: () => { id: string; x0: number; y0: number; x1: number; y1: number }[];
                  puntoDePieza?: (id: string) => unknown;
                };
              }
            ).__despiece3d;
            return {
              cajas: d?.cajasEnLienzo?.() ?? [],
              tocables: ids.map((id) => d?.puntoDePieza?.(id) != null),
            };
          },
          c.parts.map((p) => p.id),
        );
        if (apertura === 85) {
          // la prueba abre a 85 %: cada pieza que puede pedir se alcanza sin girar la vista
          c.parts.forEach((p, i) => {
            if (!vista.tocables[i]) tapadas.push(`${c.id}/${p.id}`);
          });
          continue;
        }
        expect(vista.cajas, c.id).toHaveLength(c.parts.length);
        // con la tarjeta de la pieza abierta, las piezas quedan sobre ella
        const tarjeta = await lab.locator("[data-tarjeta-vista]").boundingBox();
        const fondo = tarjeta ? tarjeta.y - caja.y : caja.height;
        for (const b of vista.cajas)
          if (b.x0 < 0 || b.y0 < 0 || b.x1 > caja.width || b.y1 > fondo)
            fuera.push(
              `${c.id}/${b.id} a ${apertura} %: ${[b.x0, b.y0, b.x1, b.y1].map(Math.round).join(",")}`,
            );
        if (apertura === 100 || c.id === "alkaline")
          await pagina
            .locator(`[data-despiece3d="${c.id}"]`)
            .screenshot({ path: rutaCaptura(`despiece-telefono-${c.id}-${apertura}`) });
      }
    }
    expect(fuera).toEqual([]);
    expect(tapadas).toEqual([]);
    expect(errores).toEqual([]);
  }, 600_000);

  it.each([
    ["telefono", 390, 844],
    ["escritorio", 1280, 860],
  ])(
    "capturas de tres componentes en %s",
    async (nombre, ancho, alto) => {
      const sesion = await paginaNueva({ ancho, alto, args: WEBGL });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      for (const [id, apertura] of [
        ["resistor", 40],
        ["led", 65],
        ["capacitor", 45],
        ["alkaline", 0],
      ] as const) {
        await pagina.goto(`${url}?componente=${id}`);
        const lab = pagina.locator("[data-despiece]");
        await lab.waitFor();
        const c = COMPONENTES_LAB.find((x) => x.id === id);
        await esperarVista(pagina, id, c?.parts.length ?? 0);
        await quietar(pagina, id);
        await ponerApertura(lab, apertura);
        await dejarDibujar(pagina);
        const panel = pagina.locator(`[data-despiece3d="${id}"]`);
        await panel.screenshot({ path: rutaCaptura(`despiece-${id}-${nombre}`) });
      }
      await pagina.screenshot({ path: rutaCaptura(`despiece-pantalla-${nombre}`), fullPage: true });
      expect(errores).toEqual([]);
    },
    400_000,
  );

  it("cambiar el tema con la vista abierta cambia el fondo sin rearmar el modelo", async () => {
    const sesion = await paginaNueva({ ancho: 1280, alto: 860, args: WEBGL });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.goto(`${url}?componente=led`);
    await esperarVista(pagina, "led", 6);
    await quietar(pagina, "led");
    const armados = await pagina.evaluate(
      () => (globalThis as { __despiece3d?: { armados: number } }).__despiece3d?.armados,
    );
    const antes = await pixeles(pagina, "led");
    const tema = await pagina.evaluate(() => document.documentElement.getAttribute("data-tema"));
    await pagina.evaluate(
      (t) =>
        (globalThis as { __laboratorio?: { ponerTema: (t: string) => void } }).__laboratorio?.ponerTema(t),
      tema === "oscuro" ? "claro" : "oscuro",
    );
    await dejarDibujar(pagina);
    const despues = await pixeles(pagina, "led");
    const brillo = (p: readonly number[]) => p[0] + p[1] + p[2];
    // la esquina de arriba es fondo: cambia de tono con el tema
    expect(Math.abs(brillo(antes) - brillo(despues))).toBeGreaterThan(90);
    expect(
      await pagina.evaluate(
        () => (globalThis as { __despiece3d?: { armados: number } }).__despiece3d?.armados,
      ),
    ).toBe(armados);
    expect(errores).toEqual([]);
  }, 180_000);

  it("sin WebGL el aviso queda en el panel y la prueba se responde desde la lista y paga una vez", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.goto(`${url}?sinWebGL=1&componente=toroid`);
    const lab = pagina.locator("[data-despiece]");
    await lab.getByText("Este aparato no pudo dibujar el modelo 3D.").waitFor();
    // el resto del laboratorio sigue: la lista inspecciona y el deslizador se mueve
    await lab.locator('[data-pieza="winding"]').click();
    await lab.locator('[data-tarjeta-pieza="winding"]').waitFor();
    await ponerApertura(lab, 30);

    await lab.getByRole("button", { name: "Ponerme a prueba (4 piezas)" }).click();
    const toroide = COMPONENTES_LAB.find((c) => c.id === "toroid");
    for (let i = 0; i < 4; i++) {
      const funcion = await lab.locator("[data-funcion-pedida]").textContent();
      const pedida = toroide?.parts.find((p) => p.role === funcion);
      if (!pedida) throw new Error(`no reconozco la función ${funcion}`);
      await lab.locator(`[data-pieza="${pedida.id}"]`).click();
      await lab.getByText(`Correcto: ${pedida.name}`).waitFor();
      await lab.getByRole("button", { name: i === 3 ? "Ver resultado" : "Siguiente" }).click();
    }
    await lab.getByText("Prueba terminada").waitFor();
    await lab.getByText("4 / 4").waitFor();
    await pagina.screenshot({ path: rutaCaptura("despiece-sin-webgl"), fullPage: true });
    await lab.getByRole("button", { name: "Completar Inspección (+70 V)" }).dblclick();
    const registro = await pagina.evaluate(
      () => (globalThis as { __laboratorio?: { cobros: number[]; respuestas: unknown[] } }).__laboratorio,
    );
    expect(registro?.cobros).toEqual([35]);
    expect(registro?.respuestas).toHaveLength(4);
    expect(errores).toEqual([]);
  }, 120_000);
});

/** El potenciómetro de M04 sin su paquete: el nodo "model3d" queda con solo el componente del laboratorio. */
const NODO = "node-5-model-potentiometer";
// El esqueleto del catálogo va en columnas: los nombres de los campos una vez, y cada estación como
// la fila de sus valores (sin los últimos que no trae).
const CAMPOS = /"campos":\[([^\]]*)\]/;
const FILA_NODO = new RegExp(`\\["${NODO}",[^\\]]*\\]`);

/** El primer paquete con el nodo sin su paquete y con el componente del laboratorio; null si ya no se halla. */
function sinPaquete(texto: string): string | null {
  const campos = CAMPOS.exec(texto);
  const fila = FILA_NODO.exec(texto);
  if (!campos || !fila) return null;
  const nombres: string[] = JSON.parse(`[${campos[1]}]`);
  const valores: unknown[] = JSON.parse(fila[0]);
  const paquete = nombres.indexOf("glbModelId");
  if (valores[paquete] !== "potenciometro_rotativo") return null;
  valores[paquete] = null;
  const conComponente = [...nombres, "modelId"];
  valores[nombres.length] = "potentiometer";
  return texto
    .replace(CAMPOS, `"campos":${JSON.stringify(conComponente)}`)
    .replace(FILA_NODO, JSON.stringify(Array.from(valores, (v) => v ?? null)));
}

describe("un nodo de modelo 3D sin paquete, desde el camino", () => {
  it("abre el laboratorio, la prueba de cuatro piezas se toca en el modelo y paga una vez", async () => {
    const sesion = await abrirCaminoEnSinPaquete();
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const voltios = async () =>
      Number((await pagina.getByTestId("voltios").textContent())?.replace(/\D/g, ""));
    const antes = await voltios();
    await abrirNodo(pagina, NODO);
    const lab = pagina.getByRole("dialog", { name: "Despiece 3D" });
    await lab.waitFor();
    await lab.getByRole("heading", { name: "Potenciómetro Rotativo (Resistor Variable)" }).waitFor();
    const pot = COMPONENTES_LAB.find((c) => c.id === "potentiometer");
    await esperarVista(pagina, "potentiometer", pot?.parts.length ?? 0);

    await lab.getByRole("button", { name: "Ponerme a prueba (4 piezas)" }).click();
    await lab.getByText("85% abierto").waitFor();
    await quietar(pagina, "potentiometer");
    // la pregunta arriba de la vista no tapa ninguna pieza
    const lienzo = await pagina.locator('canvas[data-lienzo-despiece="potentiometer"]').boundingBox();
    const pregunta = await lab
      .locator("[data-despiece3d]")
      .locator("xpath=..")
      .locator("p[aria-hidden]")
      .boundingBox();
    const cajas = await pagina.evaluate(
      () =>
        (
          globalThis as { __despiece3d?: { cajasEnLienzo?: () => { id: string; y0: number }[] } }
        ).__despiece3d?.cajasEnLienzo?.() ?? [],
    );
    expect(cajas.length).toBeGreaterThan(0);
    if (lienzo && pregunta)
      for (const b of cajas)
        expect(b.y0, b.id).toBeGreaterThanOrEqual(pregunta.y + pregunta.height - lienzo.y);
    const pedidas: string[] = [];
    for (let i = 0; i < 4; i++) {
      const funcion = await lab.locator("[data-funcion-pedida]").textContent();
      const pedida = pot?.parts.find((p) => p.role === funcion);
      if (!pedida) throw new Error(`no reconozco la función ${funcion}`);
      pedidas.push(pedida.id);
      await tocarPieza(pagina, pedida.id);
      await lab.getByText(/^(Correcto: |Tocaste )/).waitFor();
      if (i === 0) await pagina.screenshot({ path: rutaCaptura("despiece-camino-prueba") });
      await lab.getByRole("button", { name: i === 3 ? "Ver resultado" : "Siguiente" }).click();
    }
    expect(new Set(pedidas).size).toBe(4);
    await lab.getByText("Prueba terminada").waitFor();
    await pagina.screenshot({ path: rutaCaptura("despiece-camino-resultado") });

    await lab.getByRole("button", { name: "Completar Inspección (+150 V)" }).dblclick();
    await lab.waitFor({ state: "detached" });
    // 75 V por 2, una sola vez
    await expect.poll(voltios).toBe(antes + 150);
    const hechos: string[] = await pagina.evaluate(
      () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds ?? [],
    );
    expect(hechos.filter((id) => id === NODO)).toHaveLength(1);
    // la vista se soltó entera al cerrar
    expect(await diagnostico(pagina)).toMatchObject({
      vivos: 0,
      alCerrar: { geometrias: 0, texturas: 0, contextoPerdido: true },
    });
    expect(errores).toEqual([]);
  }, 240_000);
});

/** El camino justo antes del potenciómetro, con el nodo servido sin su paquete de modelo. */
async function abrirCaminoEnSinPaquete() {
  const sesion = await paginaNueva({ ancho: 390, alto: 844, args: WEBGL });
  const { pagina } = sesion;
  let cambiado = false;
  await reescribirGuiones(pagina, (texto) => {
    const cambiada = sinPaquete(texto);
    if (cambiada !== null) cambiado = true;
    return cambiada;
  });
  await pagina.addInitScript(sembrarProgreso(hechasAntesDe(NODO)));
  await pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
  if (!cambiado) throw new Error("el catálogo ya no trae el paquete del potenciómetro donde se esperaba");
  return sesion;
}

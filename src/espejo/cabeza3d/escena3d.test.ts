/*
 * Drives the head scene with a fake renderer, checking what it returns, how many times it draws
 * and what is visible in the scene graph it drew. The clock is an argument, so the tests move
 * animations forward by choosing times in milliseconds, with no waiting. The calls within a test
 * depend on order: the first ones put the equipment on and let it settle, and the later ones check
 * the change. The face and its pose are computed once and reused, so between frames nothing moves
 * except the animations.
 */
import { type Object3D, type Scene, Texture, type WebGLRenderer } from "three";
import { describe, expect, it } from "vitest";
import { caraSintetica } from "../caraSintetica";
import type { FotogramaCara } from "../fotogramaCara";
import { estimarPoseCara } from "../pose";
import type { IdEpp } from "../reglas";
import { crearEscena3d } from "./escena3d";

/** Un render falso que cuenta los dibujos y guarda la escena dibujada. */
function armar() {
  // escena stays null until the first draw, so before that visible answers false and objeto
  // undefined.
  const cuenta = { dibujos: 0, escena: null as Scene | null, perdido: false };
  const render = {
    setPixelRatio() {},
    setClearColor() {},
    setSize() {},
    compileAsync: () => Promise.resolve(),
    render(escena: Scene) {
      cuenta.dibujos++;
      cuenta.escena = escena;
    },
    renderLists: { dispose() {} },
    dispose() {},
    // Losing the context here is what getContext reports afterwards, so both views of the loss
    // agree.
    forceContextLoss() {
      cuenta.perdido = true;
    },
    getContext: () => ({ isContextLost: () => cuenta.perdido }),
    info: { memory: { geometries: 0, textures: 0 } },
    toneMappingExposure: 1,
  };
  const lienzo = {
    addEventListener() {},
    removeEventListener() {},
    parentElement: null,
    ownerDocument: { createElement: () => ({ width: 0, height: 0, getContext: () => null }) },
  } as unknown as HTMLCanvasElement;
  // The renderer and the environment map are injected, which lets the scene run without WebGL.
  const escena = crearEscena3d(lienzo, {
    fabricar: () => render as unknown as WebGLRenderer,
    entorno: () => new Texture() as unknown as { texture: Texture; dispose(): void },
  });
  // An object is drawn only if its ancestors are visible too, so its own flag is not enough and
  // the chain is walked up to the root.
  const visible = (nombre: string) => {
    let o: Object3D | undefined = cuenta.escena?.getObjectByName(nombre);
    if (!o?.visible) return false;
    while (o.parent) {
      o = o.parent;
      if (!o.visible) return false;
    }
    return true;
  };
  return { escena, cuenta, visible, objeto: (n: string) => cuenta.escena?.getObjectByName(n) };
}

const cara = caraSintetica({ x: 0.5, y: 0.5 });
const pose = estimarPoseCara(cara, 640, 480);
/**
 * Without a face both cara and cabeza are null, while the rest of the frame stays valid.
 */
const cuadro = (t: number, conCara = true): FotogramaCara => ({
  t,
  vw: 640,
  vh: 480,
  cara: conCara ? cara : null,
  cabeza: conCara ? pose : null,
  manos: [],
  mascara: null,
  segmentador: "apagado",
});
const G = { w: 390, h: 520, vw: 640, vh: 480 };
const puestos = (...ids: IdEpp[]) => ids;

describe("la escena del equipo de la cabeza", () => {
  it("un tamaño 0 × 0 no avanza las animaciones: lo puesto recién empieza a bajar en el cuadro siguiente", () => {
    const { escena, cuenta } = armar();
    expect(escena.actualizar(cuadro(0), { ...G, w: 0, h: 0 }, puestos("casco"), 0)).toEqual({
      cabeza: false,
    });
    // Although 1000 ms have passed, the animation starts at this call, so there is still nothing
    // to draw. If the 0 × 0 call had counted, the helmet would already be in place.
    expect(escena.actualizar(cuadro(1000), G, puestos("casco"), 1000)).toEqual({ cabeza: false });
    expect(cuenta.dibujos).toBe(0);
    expect(escena.actualizar(cuadro(1100), G, puestos("casco"), 1100)).toEqual({ cabeza: true });
    expect(cuenta.dibujos).toBe(1);
  });

  it("en reposo, dos llamadas iguales dibujan una vez; sin cara se vacía con un dibujo más", () => {
    const { escena, cuenta, visible } = armar();
    escena.actualizar(cuadro(0), G, puestos("casco"), 0);
    escena.actualizar(cuadro(600), G, puestos("casco"), 600);
    expect(visible("casco")).toBe(true);
    expect(visible("craneo")).toBe(true);
    const n = cuenta.dibujos;
    // The frame is the same and just the clock advances, from 600 to 700; with the animation
    // finished, the previous drawing is still good.
    expect(escena.actualizar(cuadro(600), G, puestos("casco"), 700)).toEqual({ cabeza: true });
    expect(cuenta.dibujos).toBe(n);
    expect(escena.actualizar(cuadro(700, false), G, puestos("casco"), 800)).toEqual({ cabeza: false });
    // The extra draw clears the canvas; without it the helmet would stay painted after the face is
    // lost.
    expect(cuenta.dibujos).toBe(n + 1);
    expect(visible("casco")).toBe(false);
    escena.actualizar(cuadro(800, false), G, puestos("casco"), 900);
    expect(cuenta.dibujos).toBe(n + 1);
  });

  it("con casco y careta, sacar el casco cambia al instante a la careta de cintillo, ya en su lugar", () => {
    const { escena, visible, objeto } = armar();
    escena.actualizar(cuadro(0), G, puestos("casco", "careta"), 0);
    escena.actualizar(cuadro(1000), G, puestos("casco", "careta"), 1000);
    expect([visible("careta_casco"), visible("careta_sola")]).toEqual([true, false]);
    escena.actualizar(cuadro(1033), G, puestos("careta"), 1033);
    expect([visible("careta_casco"), visible("careta_sola")]).toEqual([false, true]);
    // A height of 0 from the first frame shows that the headband version does not repeat the entry
    // from above.
    expect(objeto("careta_sola")?.position.y).toBe(0);
    // el casco sube y se va
    escena.actualizar(cuadro(1150), G, puestos("careta"), 1150);
    expect(visible("casco")).toBe(true);
    expect(objeto("careta_sola")?.position.y).toBe(0);
    // 117 ms after the helmet was removed it is still visible and above its place; by 1400 it has
    // gone.
    expect(objeto("casco")?.position.y).toBeGreaterThan(0);
    escena.actualizar(cuadro(1400), G, puestos("careta"), 1400);
    expect(visible("casco")).toBe(false);
  });

  it("al sacar todo se dibuja hasta que termina de salir, una vez más vacío y después nada", () => {
    const { escena, cuenta } = armar();
    escena.actualizar(cuadro(0), G, puestos("lentes"), 0);
    escena.actualizar(cuadro(500), G, puestos("lentes"), 500);
    // The glasses are no longer worn, yet the result stays true while they leave: at 700, 167 ms
    // after the removal, they are still being drawn, and at 800 they are not.
    expect(escena.actualizar(cuadro(533), G, [], 533)).toEqual({ cabeza: true });
    expect(escena.actualizar(cuadro(700), G, [], 700)).toEqual({ cabeza: true });
    const n = cuenta.dibujos;
    expect(escena.actualizar(cuadro(800), G, [], 800)).toEqual({ cabeza: false });
    expect(cuenta.dibujos).toBe(n + 1);
    escena.actualizar(cuadro(900), G, [], 900);
    expect(cuenta.dibujos).toBe(n + 1);
  });

  it("destruir pierde el contexto y después no dibuja más", () => {
    const { escena, cuenta } = armar();
    escena.destruir();
    expect(cuenta.perdido).toBe(true);
    expect(escena.actualizar(cuadro(0), G, puestos("casco"), 0)).toEqual({ cabeza: false });
    // A second call must be harmless; the test would fail if it threw.
    escena.destruir();
  });
});

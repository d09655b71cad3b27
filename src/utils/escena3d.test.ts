// @vitest-environment happy-dom
import { EventDispatcher, PerspectiveCamera, Scene, type WebGLRenderer } from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { conAviso, crearRedibujo, crearVista3D, type PuertaRedibujo, seguirControles } from "./escena3d";
import type { TopeNitidez } from "./render3d";
import { SinVista3D } from "./sinVista3D";

afterEach(() => vi.restoreAllMocks());

/** Una puerta de cuadros a mano: cada `cuadro()` entrega uno a quien esté suscrito. */
function puertaFalsa() {
  let paso: ((dt: number, t: number) => void) | null = null;
  let vigia: (() => void) | null = null;
  let t = 0;
  const puerta: PuertaRedibujo = {
    iniciarBucle(p) {
      paso = p;
      return () => {
        if (paso === p) paso = null;
      };
    },
    vigilar(f) {
      vigia = f;
      return () => {
        vigia = null;
      };
    },
  };
  return {
    puerta,
    suscrito: () => paso !== null,
    vigilando: () => vigia !== null,
    cuadro(n = 1) {
      for (let i = 0; i < n; i++) {
        t += 16;
        paso?.(0.016, t);
      }
    },
    vigilar: () => vigia?.(),
  };
}

function redibujoDePrueba(extra: Partial<Parameters<typeof crearRedibujo>[0]> = {}) {
  const p = puertaFalsa();
  const dibujar = vi.fn();
  const r = crearRedibujo({ dibujar, puerta: p.puerta, ...extra });
  return { p, dibujar, r };
}

describe("el dibujo a pedido", () => {
  it("sin nada nuevo no dibuja ni queda suscrito; un pedido da un dibujo y vuelve a dormir", () => {
    const { p, dibujar, r } = redibujoDePrueba();
    expect(p.suscrito()).toBe(false);
    p.cuadro(5);
    expect(dibujar).not.toHaveBeenCalled();
    r.pedir();
    r.pedir();
    expect(p.suscrito()).toBe(true);
    p.cuadro(4);
    expect(dibujar).toHaveBeenCalledTimes(1);
    expect(p.suscrito()).toBe(false);
  });

  it("una animación dibuja cada cuadro mientras dura y al terminar suelta la suscripción", () => {
    const { p, dibujar, r } = redibujoDePrueba();
    let quedan = 3;
    r.seguir(() => quedan-- > 0);
    p.cuadro(10);
    // tres cuadros con movimiento; el cuarto ve que terminó y no dibuja
    expect(dibujar).toHaveBeenCalledTimes(3);
    expect(p.suscrito()).toBe(false);
    expect(r.dibujos()).toBe(3);
  });

  it("un motor que falla se baja sin llevarse la vista ni a los demás", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { p, dibujar, r } = redibujoDePrueba();
    let quedan = 2;
    r.seguir(() => {
      throw new Error("roto");
    });
    r.seguir(() => quedan-- > 0);
    p.cuadro(5);
    expect(dibujar).toHaveBeenCalledTimes(2);
    expect(p.suscrito()).toBe(false);
  });

  it("un cuadro que la compuerta no deja pasar queda para el siguiente, con su dt sumado", () => {
    let pasa = false;
    const { p, dibujar, r } = redibujoDePrueba({ compuerta: () => pasa });
    r.pedir();
    p.cuadro(3);
    expect(dibujar).not.toHaveBeenCalled();
    pasa = true;
    p.cuadro();
    expect(dibujar).toHaveBeenCalledTimes(1);
    expect(dibujar.mock.calls[0][0]).toBeCloseTo(0.064);
  });

  it("lo que se mueve sin avisar despierta la vista dormida y la mantiene dibujando", () => {
    let tween = false;
    const { p, dibujar, r } = redibujoDePrueba({ seMueve: () => tween });
    p.vigilar();
    expect(p.suscrito()).toBe(false);
    tween = true;
    p.vigilar();
    p.cuadro(3);
    expect(dibujar).toHaveBeenCalledTimes(3);
    tween = false;
    p.cuadro(3);
    expect(dibujar).toHaveBeenCalledTimes(3);
    expect(p.suscrito()).toBe(false);
    r.soltar();
    expect(p.vigilando()).toBe(false);
  });

  it("el paso propio corre con cada pedido y con lo que despierta a la vista, hasta quedar quieto", () => {
    let estado = 0;
    let aplicado = 0;
    let quedan = 0;
    const paso = vi.fn(() => {
      aplicado = estado;
      return quedan-- > 0;
    });
    const { p, dibujar, r } = redibujoDePrueba({ paso, seMueve: () => estado !== aplicado });
    quedan = 2;
    r.pedir();
    p.cuadro(6);
    // dos cuadros con el paso moviéndose; el tercero lo ve quieto y no dibuja
    expect(dibujar).toHaveBeenCalledTimes(2);
    expect(paso).toHaveBeenCalledTimes(3);
    expect(p.suscrito()).toBe(false);
    // un estado nuevo que nadie avisó: el vigía despierta la vista y el paso lo aplica
    estado = 7;
    p.vigilar();
    p.cuadro(3);
    expect(aplicado).toBe(7);
    expect(dibujar).toHaveBeenCalledTimes(3);
    expect(p.suscrito()).toBe(false);
  });

  it("soltar corta lo pedido y lo que andaba; después nada vuelve a suscribirse", () => {
    const { p, dibujar, r } = redibujoDePrueba({ seMueve: () => false });
    r.pedir();
    r.seguir(() => true);
    r.soltar();
    expect(p.suscrito()).toBe(false);
    expect(p.vigilando()).toBe(false);
    r.pedir();
    r.seguir(() => true);
    p.cuadro(3);
    expect(dibujar).not.toHaveBeenCalled();
    expect(p.suscrito()).toBe(false);
  });
});

/** Unos controles de órbita con inercia: tras el gesto la cámara se asienta en `pasos` cuadros. */
class ControlesFalsos extends EventDispatcher<{ change: object; start: object; end: object }> {
  pasos = 0;
  update(): boolean {
    if (this.pasos <= 0) return false;
    this.pasos--;
    this.dispatchEvent({ type: "change" });
    return true;
  }
}

describe("los controles de órbita en el dibujo a pedido", () => {
  it("un giro da un dibujo, la inercia sigue dibujando hasta asentarse y luego nada", () => {
    const { p, dibujar, r } = redibujoDePrueba();
    const controles = new ControlesFalsos();
    const baja = seguirControles(r, controles);
    controles.dispatchEvent({ type: "change" });
    p.cuadro();
    expect(dibujar).toHaveBeenCalledTimes(1);
    p.cuadro(5);
    expect(dibujar).toHaveBeenCalledTimes(1);
    expect(p.suscrito()).toBe(false);

    controles.pasos = 4;
    controles.dispatchEvent({ type: "end" });
    p.cuadro(20);
    // cuatro cuadros asentándose y uno más por el último aviso de cambio
    expect(dibujar.mock.calls.length - 1).toBeGreaterThanOrEqual(4);
    expect(dibujar.mock.calls.length - 1).toBeLessThanOrEqual(5);
    expect(p.suscrito()).toBe(false);

    baja();
    controles.dispatchEvent({ type: "change" });
    expect(p.suscrito()).toBe(false);
  });
});

describe("un objeto que despierta la vista", () => {
  it("cada método llamado desde afuera pide un dibujo y devuelve lo suyo; los datos pasan tal cual", () => {
    const { p, dibujar, r } = redibujoDePrueba();
    const modo = conAviso(
      {
        velocidad: 2,
        resaltar(id: string) {
          return `${id}:${this.velocidad}`;
        },
      },
      () => r.pedir(),
    );
    expect(modo.velocidad).toBe(2);
    expect(p.suscrito()).toBe(false);
    expect(modo.resaltar("rotor")).toBe("rotor:2");
    p.cuadro(3);
    expect(dibujar).toHaveBeenCalledTimes(1);
  });
});

/** Un render sin GPU: cuenta sus dibujos, anota su nitidez y lo que se le pidió al soltarlo. */
function renderFalso() {
  const anotado = { dibujos: 0, razon: 0, perdido: false, soltado: false };
  const lienzo = document.createElement("canvas");
  const r = {
    domElement: lienzo,
    shadowMap: { enabled: false, type: 0 },
    setPixelRatio(x: number) {
      anotado.razon = x;
    },
    render() {
      anotado.dibujos++;
    },
    dispose() {
      anotado.soltado = true;
    },
    info: { memory: { geometries: 0, textures: 0 } },
    forceContextLoss() {
      anotado.perdido = true;
    },
    getContext: () => ({ isContextLost: () => anotado.perdido }),
  };
  return { render: r as unknown as WebGLRenderer, anotado };
}

/** Un tope de nitidez a mano, como el del ahorro de batería: `cambiar` lo mueve y avisa. */
function topeFalso(inicial: number) {
  let tope = inicial;
  const oyentes = new Set<() => void>();
  const nitidez: TopeNitidez = {
    razon: (pedido) => Math.min(pedido, tope),
    alCambiar(oyente) {
      oyentes.add(oyente);
      return () => oyentes.delete(oyente);
    },
  };
  return {
    nitidez,
    oyentes: () => oyentes.size,
    cambiar(nuevo: number) {
      tope = nuevo;
      for (const oyente of oyentes) oyente();
    },
  };
}

describe("la vista armada con el kit", () => {
  it("sin WebGL lanza el aviso de sin vista y no deja lienzo", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const caja = document.createElement("div");
    expect(() =>
      crearVista3D({
        contenedor: caja,
        escena: new Scene(),
        camara: new PerspectiveCamera(),
        render: {
          nitidez: topeFalso(2).nitidez,
          fabricar: () => {
            throw new Error("sin contexto");
          },
        },
      }),
    ).toThrow(SinVista3D);
    expect(caja.childElementCount).toBe(0);
  });

  it("cuelga el lienzo, pone las luces, dibuja al medir y al soltar lo deja todo", () => {
    const { render, anotado } = renderFalso();
    const p = puertaFalsa();
    const caja = document.createElement("div");
    const escena = new Scene();
    const tamanos: number[][] = [];
    const vista = crearVista3D({
      contenedor: caja,
      escena,
      camara: new PerspectiveCamera(),
      render: { nitidez: topeFalso(2).nitidez, fabricar: () => render },
      puerta: p.puerta,
      luces: {
        cielo: 0xffffff,
        suelo: 0,
        hemi: 1,
        clave: { color: 0xffffff, intensidad: 1, posicion: [1, 2, 3] },
        relleno: { color: 0xffffff, intensidad: 1, posicion: [-1, 2, 3] },
      },
      alTamano: (w, h) => tamanos.push([w ?? 0, h ?? 0]),
    });
    expect(caja.firstChild).toBe(vista.lienzo);
    expect(vista.luces?.clave.position.toArray()).toEqual([1, 2, 3]);
    expect(escena.children).toContain(vista.luces?.hemi);
    vista.medir();
    p.cuadro(3);
    expect(tamanos).toHaveLength(1);
    expect(anotado.dibujos).toBe(1);

    vista.redibujo.seguir(() => true);
    const registro = { alCerrar: null };
    vista.liberar(registro);
    p.cuadro(3);
    expect(anotado.dibujos).toBe(1);
    expect(p.suscrito()).toBe(false);
    expect(anotado).toMatchObject({ soltado: true, perdido: true });
    expect(registro.alCerrar).toEqual({ geometrias: 0, texturas: 0, contextoPerdido: true });
    expect(caja.childElementCount).toBe(0);
  });
  it("sigue el tope de nitidez con el mismo máximo con que nació, encuadra al cambiar y al soltar deja de oírlo", () => {
    const { render, anotado } = renderFalso();
    const p = puertaFalsa();
    const tope = topeFalso(3);
    const caja = document.createElement("div");
    const tamanos: number[][] = [];
    const vista = crearVista3D({
      contenedor: caja,
      escena: new Scene(),
      camara: new PerspectiveCamera(),
      render: { nitidez: tope.nitidez, dprMax: 1.5, fabricar: () => render },
      puerta: p.puerta,
      alTamano: (w, h) => tamanos.push([w ?? 0, h ?? 0]),
    });
    expect(anotado.razon).toBe(1.5);
    // el ahorro baja el tope en plena vista: nueva nitidez, nuevo encuadre y un dibujo
    tope.cambiar(1);
    expect(anotado.razon).toBe(1);
    expect(tamanos).toHaveLength(1);
    p.cuadro(3);
    expect(anotado.dibujos).toBe(1);
    // al volver no pasa del máximo propio de la vista
    tope.cambiar(3);
    expect(anotado.razon).toBe(1.5);
    vista.liberar();
    expect(tope.oyentes()).toBe(0);
    tope.cambiar(0.5);
    expect(anotado.razon).toBe(1.5);
  });
});

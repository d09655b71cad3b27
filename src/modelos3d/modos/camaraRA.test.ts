// @vitest-environment happy-dom
import { PerspectiveCamera, Vector3 } from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CamaraRA, crearRACamara } from "./camaraRA";

interface PistaFalsa {
  stop: ReturnType<typeof vi.fn>;
  addEventListener: (tipo: string, f: () => void) => void;
  terminar: () => void;
}

function flujoFalso() {
  let alTerminar = () => {};
  const pista: PistaFalsa = {
    stop: vi.fn(),
    addEventListener: (_t, f) => {
      alTerminar = f;
    },
    terminar: () => alTerminar(),
  };
  // Un MediaStream de verdad para el video, con pistas falsas que registran cuándo se detienen.
  const flujo = new MediaStream();
  Object.assign(flujo, { getTracks: () => [pista], getVideoTracks: () => [pista] });
  return { pista, flujo };
}

let pedir: ReturnType<typeof vi.fn>;
let avisarOculto: (oculto: boolean) => void;

function montar() {
  const contenedor = document.createElement("div");
  const lienzo = document.createElement("canvas");
  contenedor.append(lienzo);
  document.body.append(contenedor);
  let alfa = 1;
  const renderer = {
    domElement: lienzo,
    getClearAlpha: () => alfa,
    setClearAlpha: (a: number) => (alfa = a),
  };
  const controles = { enabled: true, update: vi.fn() };
  const camara = new PerspectiveCamera(38, 1, 0.1, 100);
  camara.position.set(3, 4, 5);
  const ocultarFondo = vi.fn();
  const ra = crearRACamara({
    renderer,
    camara,
    controles,
    contenedor,
    centro: new Vector3(1, 2, 3),
    distanciaBase: 10,
    ocultarFondo,
    alOcultar: (f) => {
      avisarOculto = f;
      return () => {};
    },
  });
  return { ra, contenedor, lienzo, camara, controles, ocultarFondo, alfa: () => alfa };
}

function puntero(lienzo: HTMLCanvasElement, tipo: string, id: number, x: number, y = 0) {
  const e = new Event(tipo) as Event & { pointerId: number; clientX: number; clientY: number };
  Object.assign(e, { pointerId: id, clientX: x, clientY: y });
  lienzo.dispatchEvent(e);
}

beforeEach(() => {
  pedir = vi.fn();
  Object.defineProperty(navigator, "mediaDevices", { value: { getUserMedia: pedir }, configurable: true });
});
afterEach(() => {
  document.body.innerHTML = "";
});

describe("encender", () => {
  it.each([
    ["NotAllowedError", "sin-permiso"],
    ["SecurityError", "sin-permiso"],
    ["NotFoundError", "sin-camara"],
  ])("un rechazo %s responde %s y se puede volver a intentar", async (nombre, respuesta) => {
    const { ra } = montar();
    pedir.mockRejectedValueOnce(Object.assign(new Error("no"), { name: nombre }));
    expect(await ra.encender()).toBe(respuesta);
    pedir.mockResolvedValueOnce(flujoFalso().flujo);
    expect(await ra.encender()).toBe("ok");
  });

  it("sin interfaz de cámara no hay cámara", async () => {
    Object.defineProperty(navigator, "mediaDevices", { value: undefined, configurable: true });
    const { ra } = montar();
    expect(ra.disponible).toBe(false);
    expect(await ra.encender()).toBe("sin-camara");
  });

  it("enciende detrás del lienzo transparente y al apagar deja todo como estaba", async () => {
    const { ra, contenedor, lienzo, camara, controles, ocultarFondo, alfa } = montar();
    const { flujo, pista } = flujoFalso();
    pedir.mockResolvedValueOnce(flujo);
    const avisos: unknown[] = [];
    ra.alCambiar((e) => avisos.push(e));
    expect(await ra.encender()).toBe("ok");
    expect(pedir).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: "environment", width: { ideal: 1280 }, height: { ideal: 720 } },
    });
    expect(contenedor.firstChild).toBeInstanceOf(HTMLVideoElement);
    expect(contenedor.style.isolation).toBe("isolate");
    expect(alfa()).toBe(0);
    expect(controles.enabled).toBe(false);
    expect(camara.fov).toBe(62);
    expect(ocultarFondo).toHaveBeenLastCalledWith(true);
    expect(await ra.encender()).toBe("ya");

    ra.apagar();
    expect(pista.stop).toHaveBeenCalled();
    expect(contenedor.querySelector("video")).toBeNull();
    expect([alfa(), controles.enabled, camara.fov]).toEqual([1, true, 38]);
    expect(camara.position.toArray()).toEqual([3, 4, 5]);
    expect(lienzo.style.zIndex).toBe("");
    expect(contenedor.style.isolation).toBe("");
    expect(ocultarFondo).toHaveBeenLastCalledWith(false);
    expect(avisos).toEqual([
      { activo: true, conGiro: false },
      { activo: false, conGiro: false },
    ]);
  });

  it("un segundo pedido mientras el primero espera responde «ya»", async () => {
    const { ra } = montar();
    pedir.mockReturnValueOnce(new Promise(() => {}));
    void ra.encender();
    expect(await ra.encender()).toBe("ya");
  });

  it.each([
    ["se apaga", (ra: CamaraRA) => ra.apagar()],
    ["se limpia la escena", (ra: CamaraRA) => ra.limpiar()],
    ["la app se oculta", () => avisarOculto(true)],
  ])("una cámara que llega después de que %s se cierra sin mostrarse", async (_caso, cortar) => {
    const { ra, contenedor } = montar();
    const { flujo, pista } = flujoFalso();
    let entregar: (f: MediaStream) => void = () => {};
    pedir.mockReturnValueOnce(new Promise<MediaStream>((r) => (entregar = r)));
    const respuesta = ra.encender();
    cortar(ra);
    entregar(flujo);
    await respuesta;
    expect(pista.stop).toHaveBeenCalled();
    expect(contenedor.querySelector("video")).toBeNull();
    expect(ra.activo).toBe(false);
  });

  it("ocultar la app o terminar la pista apagan la cámara", async () => {
    const { ra } = montar();
    const a = flujoFalso();
    pedir.mockResolvedValueOnce(a.flujo);
    await ra.encender();
    avisarOculto(true);
    expect(ra.activo).toBe(false);
    const b = flujoFalso();
    pedir.mockResolvedValueOnce(b.flujo);
    await ra.encender();
    b.pista.terminar();
    expect(ra.activo).toBe(false);
    expect(b.pista.stop).toHaveBeenCalled();
  });
});

describe("la vista encendida", () => {
  async function encendida() {
    const m = montar();
    pedir.mockResolvedValueOnce(flujoFalso().flujo);
    await m.ra.encender();
    return m;
  }

  it("sin giroscopio mira 12° hacia abajo al centro del modelo", async () => {
    const { ra, camara } = await encendida();
    ra.actualizar();
    const centro = new Vector3(1, 2, 3);
    expect(camara.position.distanceTo(centro)).toBeCloseTo(9 / Math.cos((12 * Math.PI) / 180), 5);
    const mira = new Vector3(0, 0, -1).applyQuaternion(camara.quaternion);
    const haciaCentro = centro.clone().sub(camara.position).normalize();
    expect(mira.distanceTo(haciaCentro)).toBeLessThan(1e-6);
  });

  it("pellizcar al doble de distancia acerca al doble; no pasa de 2,2; un dedo gira", async () => {
    const { ra, camara, lienzo } = await encendida();
    puntero(lienzo, "pointerdown", 1, 100);
    puntero(lienzo, "pointerdown", 2, 200);
    puntero(lienzo, "pointermove", 2, 300);
    expect(ra.escala).toBeCloseTo(2, 6);
    ra.actualizar();
    const d2 = camara.position.distanceTo(new Vector3(1, 2, 3));
    expect(d2).toBeCloseTo(4.5 / Math.cos((12 * Math.PI) / 180), 5);
    puntero(lienzo, "pointermove", 2, 900);
    expect(ra.escala).toBe(2.2);
    puntero(lienzo, "pointerup", 2, 900);
    puntero(lienzo, "pointermove", 1, 100 - Math.PI / 2 / 0.008);
    ra.actualizar();
    // Un cuarto de vuelta: la cámara queda al lado +x del centro.
    expect(camara.position.x - 1).toBeGreaterThan(1);
    expect(Math.abs(camara.position.z - 3)).toBeLessThan(1e-6);
    ra.reubicar();
    expect(ra.escala).toBe(1);
  });

  it("el primer evento del giroscopio lo marca; uno sin ángulos se ignora", async () => {
    const { ra, camara } = await encendida();
    window.dispatchEvent(
      Object.assign(new Event("deviceorientation"), { alpha: null, beta: null, gamma: null }),
    );
    expect(ra.conGiro).toBe(false);
    // Teléfono vertical mirando al frente: la vista queda mirando al modelo.
    window.dispatchEvent(Object.assign(new Event("deviceorientation"), { alpha: 30, beta: 90, gamma: 0 }));
    expect(ra.conGiro).toBe(true);
    ra.actualizar();
    const mira = new Vector3(0, 0, -1).applyQuaternion(camara.quaternion);
    expect(mira.x).toBeCloseTo(0, 6);
    expect(mira.z).toBeCloseTo(-1, 6);
  });
});

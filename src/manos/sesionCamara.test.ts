/*
 * Runs abrirSesionCamara against a fake camera, a fake video and mocked energy and silence
 * modules, to check when it reopens the camera and when it gives up. The mocks write to shared
 * objects that beforeEach resets, and montar builds a new session for each test. Tracks fall, the
 * app hides and frames arrive only when a test says so. Opening is asynchronous, so each test
 * waits for a state or a call count before its next move.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { abrirSesionCamara, type EstadoCamara } from "./sesionCamara";

/**
 * vi.mock is hoisted above the imports, so the state its factories use has to be hoisted too.
 */
const energia = vi.hoisted(() => ({ abiertas: [] as boolean[] }));
const silencio = vi.hoisted(() => ({ oyentes: new Set<(oculto: boolean) => void>(), oculto: false }));

vi.mock("../nube/energia/energia", () => ({
  ESPERA_REINTENTO_CAMARA: 1,
  marcarCamaraAbierta: (a: boolean) => energia.abiertas.push(a),
  // tres caídas seguidas bastan para rendirse
  registrarCaidaCamara: (previas: number[], ahora: number) => {
    const caidas = [...previas, ahora];
    return { caidas, insistir: caidas.length < 3 };
  },
}));
vi.mock("../voz/silencio", () => ({
  estaOculto: () => silencio.oculto,
  alCambiar: (f: (oculto: boolean) => void) => {
    silencio.oyentes.add(f);
    return () => silencio.oyentes.delete(f);
  },
}));

function ocultar(oculto: boolean) {
  silencio.oculto = oculto;
  for (const f of silencio.oyentes) f(oculto);
}

class PistaFalsa extends EventTarget {
  readyState: "live" | "ended" = "live";
  /**
   * Ends the track without an event, as browsers do when the page itself stops it. Only caer fires
   * "ended", so releasing the camera is not counted as a fall.
   */
  stop() {
    this.readyState = "ended";
  }
  caer() {
    this.readyState = "ended";
    this.dispatchEvent(new Event("ended"));
  }
}

// una cámara de mentira: cada pedido da un flujo nuevo, o falla mientras `niega` esté puesto
function montar() {
  const pistas: PistaFalsa[] = [];
  const fallo = { niega: false };
  const getUserMedia = vi.fn(async () => {
    if (fallo.niega) throw Object.assign(new Error("ocupada"), { name: "NotReadableError" });
    const p = new PistaFalsa();
    pistas.push(p);
    return { getTracks: () => [p], getVideoTracks: () => [p] } as unknown as MediaStream;
  });
  let aviso: (() => void) | null = null;
  const video = {
    readyState: 4,
    videoWidth: 640,
    srcObject: null as unknown,
    play: () => Promise.resolve(),
    requestVideoFrameCallback: (cb: () => void) => {
      aviso = cb;
      return 1;
    },
    cancelVideoFrameCallback: () => {
      aviso = null;
    },
  } as unknown as HTMLVideoElement;
  const estados: EstadoCamara[] = [];
  const detector = { cerrar: vi.fn() };
  const vigentes: (() => boolean)[] = [];
  const cerrar = abrirSesionCamara({
    medios: { getUserMedia } as unknown as MediaDevices,
    ancho: 640,
    alto: 480,
    video: () => video,
    crearDetector: async () => detector,
    setEstado: (e) => estados.push(e),
    ahora: () => performance.now(),
    alCuadro: (_v, _d, vigente) => vigentes.push(vigente),
  });
  const cuadro = () => {
    const f = aviso;
    // Cleared before the call, because the callback asks for the next frame and stores it in
    // aviso; clearing afterwards would lose it.
    aviso = null;
    f?.();
  };
  return { pistas, fallo, getUserMedia, video, estados, detector, vigentes, cerrar, cuadro };
}

beforeEach(() => {
  energia.abiertas = [];
  silencio.oyentes.clear();
  silencio.oculto = false;
});

describe("abrirSesionCamara", () => {
  it("una pista caída se retoma con un flujo nuevo; a la tercera seguida se rinde y no vuelve a abrir", async () => {
    const s = montar();
    await vi.waitFor(() => expect(s.estados.at(-1)).toBe("lista"));
    s.cuadro();
    expect(s.vigentes).toHaveLength(1);

    s.pistas[0].caer();
    // el cuadro pedido antes de caer ya no vale
    expect(s.vigentes[0]()).toBe(false);
    // The fall sets srcObject to null synchronously, so a value here means the new stream is in
    // place.
    await vi.waitFor(() => expect(s.video.srcObject).not.toBeNull());
    expect(s.getUserMedia).toHaveBeenCalledTimes(2);

    s.pistas[1].caer();
    await vi.waitFor(() => expect(s.getUserMedia).toHaveBeenCalledTimes(3));
    await vi.waitFor(() => expect(s.video.srcObject).not.toBeNull());
    s.pistas[2].caer();
    expect(s.estados.at(-1)).toBe("sin_camara");
    expect(s.video.srcObject).toBeNull();

    ocultar(true);
    ocultar(false);
    // Longer than the mocked retry delay of 1 ms, so an unwanted reopening would have time to
    // show.
    await new Promise((r) => setTimeout(r, 5));
    expect(s.getUserMedia).toHaveBeenCalledTimes(3);
    expect(energia.abiertas).toEqual([true, false, true, false, true, false]);
    s.cerrar();
    expect(s.detector.cerrar).toHaveBeenCalledTimes(1);
  });

  it("al volver, si la cámara no abre reintenta dos veces y queda en sin_camara", async () => {
    const s = montar();
    await vi.waitFor(() => expect(s.estados.at(-1)).toBe("lista"));
    ocultar(true);
    expect(s.pistas[0].readyState).toBe("ended");
    expect(energia.abiertas).toEqual([true, false]);

    s.fallo.niega = true;
    ocultar(false);
    await vi.waitFor(() => expect(s.estados.at(-1)).toBe("sin_camara"));
    // One opening at the start, one attempt on return and two retries: 1 + 1 + 2 = 4.
    expect(s.getUserMedia).toHaveBeenCalledTimes(4);
    // Failed attempts are not reported as an open camera.
    expect(energia.abiertas).toEqual([true, false]);
    s.cerrar();
  });
});

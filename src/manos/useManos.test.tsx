/*
 * Drives the hand-tracking hook through its whole life with a fake camera, video and detector, so
 * no real device or model is needed. Two module mocks record when the camera is marked open and
 * let a test hide or show the app. The remaining fakes go in through the hook's third argument.
 * Tests put the video into `videoRef` after rendering, then wait for a state or push camera frames
 * by hand. Published hands are read from the `fotograma` ref, which changes without a render, so
 * checks on it poll or follow a pushed frame.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { manoCruda } from "./manoSintetica";
import type { RastreadorManos } from "./rastreador";
import { useManos } from "./useManos";

// holgado para todas las esperas: con la máquina ocupada los cuadros y las promesas llegan tarde

const energia = vi.hoisted(() => ({ abiertas: [] as boolean[] }));
/**
 * `vi.mock` factories are lifted above the imports, so the state they share with the tests has to
 * come from `vi.hoisted`; an ordinary const would not be initialised yet.
 */
const silencio = vi.hoisted(() => ({ oyentes: new Set<(oculto: boolean) => void>(), oculto: false }));

vi.mock("../nube/energia/energia", () => ({
  ESPERA_REINTENTO_CAMARA: 800,
  // A zero camera interval leaves the detector's own cost divided by `ocupacion` as the only wait
  // between detections, which makes the timing below computable.
  intervaloCamaraMs: () => 0,
  marcarCamaraAbierta: (a: boolean) => energia.abiertas.push(a),
  // Keeps the falls of the last 30 s plus the new one and insists up to the third. With falls at 0
  // and 10000 and a new one at 35000, the first is dropped (35000 is not under 30000), two remain
  // and `insistir` is true.
  registrarCaidaCamara: (previas: number[], ahora: number) => {
    const caidas = [...previas.filter((t) => ahora - t < 30_000), ahora];
    return { caidas, insistir: caidas.length <= 3 };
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
  // The flag changes before the listeners run, so one that asks `estaOculto` while being notified
  // already gets the new value.
  silencio.oculto = oculto;
  for (const f of silencio.oyentes) f(oculto);
}

/**
 * Extends EventTarget so that code under test can attach listeners to it as to a real track. As
 * with a real one, `stop` ends it without firing an `ended` event.
 */
class PistaFalsa extends EventTarget {
  readyState: "live" | "ended" = "live";
  detenida = false;
  stop() {
    this.detenida = true;
    this.readyState = "ended";
  }
}

function streamFalso() {
  // Both track getters hand out this same object, so a stop made through either one shows up in
  // `pista.detenida`.
  const pista = new PistaFalsa();
  return {
    pista,
    stream: { getTracks: () => [pista], getVideoTracks: () => [pista] } as unknown as MediaStream,
  };
}

function medios(pedir: () => Promise<MediaStream>) {
  return () => ({ getUserMedia: vi.fn(pedir) }) as unknown as MediaDevices;
}

/**
 * Ready state 4 and a width of 640 pass the hook's check for a usable picture, which turns away a
 * state below 2 or a width of 0.
 */
function videoFalso() {
  return {
    readyState: 4,
    videoWidth: 640,
    videoHeight: 480,
    srcObject: null as unknown,
    muted: false,
    playsInline: false,
    play: () => Promise.resolve(),
  } as unknown as HTMLVideoElement;
}

function rastreador(detectar: RastreadorManos["detectar"]) {
  const cerrar = vi.fn();
  return { detector: { delegado: "CPU" as const, detectar, cerrar }, cerrar };
}

// The mocked state outlives each test. Without the reset, openings would add up and a listener
// left by an earlier hook would still answer `ocultar`.
beforeEach(() => {
  energia.abiertas = [];
  silencio.oyentes.clear();
  silencio.oculto = false;
});

describe("useManos", () => {
  it("apagado no pide cámara; sin interfaz de cámara queda no_soportada", () => {
    const pedir = vi.fn();
    const { result, rerender } = renderHook(
      ({ activo }) =>
        useManos(
          activo,
          {},
          { medios: () => ({ getUserMedia: pedir }) as unknown as MediaDevices, modoPrueba: false },
        ),
      {
        initialProps: { activo: false },
      },
    );
    expect(result.current.estado).toBe("apagada");
    expect(result.current.fotograma.current.manos).toEqual([]);
    expect(pedir).not.toHaveBeenCalled();
    // With no media devices the answer comes during the effect itself, so the state is checked
    // without waiting.
    const sin = renderHook(() => useManos(true, {}, { medios: () => undefined, modoPrueba: false }));
    expect(sin.result.current.estado).toBe("no_soportada");
    rerender({ activo: false });
  });

  it("el permiso rechazado da denegada; un detector que no carga da no_soportada y suelta la cámara", async () => {
    // The rejection is a plain object with just a name, so the name is all there is to tell a
    // refusal from other failures.
    const negado = renderHook(() =>
      useManos(
        true,
        {},
        { medios: medios(() => Promise.reject({ name: "NotAllowedError" })), modoPrueba: false },
      ),
    );
    await waitFor(() => expect(negado.result.current.estado).toBe("denegada"));
    const { pista, stream } = streamFalso();
    const sinDetector = renderHook(() =>
      useManos(
        true,
        {},
        {
          medios: medios(() => Promise.resolve(stream)),
          crearRastreador: () => Promise.reject(new Error("sin SIMD")),
          modoPrueba: false,
        },
      ),
    );
    await waitFor(() => expect(sinDetector.result.current.estado).toBe("no_soportada"));
    // The stream was already granted when the detector failed, so the track must be stopped or the
    // camera would stay on with nothing using it.
    expect(pista.detenida).toBe(true);
  });

  it("detecta, y un detector que deja de contestar no deja la mano vieja en el cuadro", async () => {
    const { stream } = streamFalso();
    let falla = false;
    const { detector } = rastreador(async () => {
      if (falla) throw new Error("contexto perdido");
      return [manoCruda({ dedos: [true, true, true, true, true] })];
    });
    const { result } = renderHook(() =>
      useManos(
        true,
        {},
        {
          medios: medios(() => Promise.resolve(stream)),
          crearRastreador: async () => detector,
          modoPrueba: false,
        },
      ),
    );
    // Setting the video after the effect has run works because the hook passes the session a
    // getter and not the element.
    result.current.videoRef.current = videoFalso();
    await waitFor(() => expect(result.current.estado).toBe("lista"));
    expect(energia.abiertas).toEqual([true]);
    await waitFor(() => expect(result.current.fotograma.current.manos).toHaveLength(1));
    falla = true;
    // A failed detection is swallowed and does not renew the time of the last success. Once more
    // than 250 ms have passed since then, the next frame publishes an empty list; this runs on the
    // real clock, hence the wait.
    await waitFor(() => expect(result.current.fotograma.current.manos).toHaveLength(0));
  });

  it("con cadaCuadros 3 detecta en uno de cada tres cuadros de cámara; sin detectar, ninguno, con la cámara abierta", async () => {
    const { pista, stream } = streamFalso();
    const detectar = vi.fn(async () => [manoCruda({ dedos: [true, true, true, true, true] })]);
    const { detector } = rastreador(detectar);
    // el video avisa cada cuadro cuando la prueba quiere
    let siguiente: (() => void) | null = null;
    const video = Object.assign(videoFalso(), {
      requestVideoFrameCallback: (cb: () => void) => {
        siguiente = cb;
        return 1;
      },
      cancelVideoFrameCallback: () => {},
    });
    const cuadros = async (n: number) => {
      for (let i = 0; i < n; i++) {
        const cb = siguiente;
        // Cleared before the call, because the callback may register its successor while it runs
        // and clearing afterwards would lose it. The async `act` also lets the detection settle; a
        // frame arriving while the detector is busy is not counted.
        siguiente = null;
        // la detección termina entre un cuadro y el siguiente
        await act(async () => cb?.());
      }
    };
    const { result, rerender } = renderHook(
      ({ detecta }) =>
        useManos(
          true,
          { cadaCuadros: 3, detectar: detecta },
          {
            medios: medios(() => Promise.resolve(stream)),
            crearRastreador: async () => detector,
            modoPrueba: false,
          },
        ),
      { initialProps: { detecta: true } },
    );
    result.current.videoRef.current = video;
    await waitFor(() => expect(siguiente).not.toBeNull());
    await cuadros(9);
    // The counter goes back to zero at each detection, so nine frames detect at the third, sixth
    // and ninth.
    expect(detectar).toHaveBeenCalledTimes(3);
    expect(result.current.fotograma.current.manos).toHaveLength(1);
    // The options are copied to a ref on each render and are not effect dependencies, so this
    // switches detection off without closing the camera.
    rerender({ detecta: false });
    await cuadros(9);
    expect(detectar).toHaveBeenCalledTimes(3);
    expect(pista.detenida).toBe(false);
    expect(result.current.estado).toBe("lista");
    rerender({ detecta: true });
    await cuadros(3);
    // Frames seen with detection off do not add to the counter. It is still zero here, so three
    // new frames give exactly one more call.
    expect(detectar).toHaveBeenCalledTimes(4);
  });

  it("con un cuarto del tiempo, una detección de 300 ms espera 1,2 s a la siguiente y su mano vale hasta entonces; la primera, que carga el modelo, no frena", async () => {
    const { stream } = streamFalso();
    // Hand-driven clock: only the detector and the frame loop move it, so the result does not
    // depend on the machine's speed.
    let reloj = 0;
    const inicios: number[] = [];
    const detectar = vi.fn(async () => {
      inicios.push(reloj);
      // el detector ocupa el hilo: el reloj avanza lo que tarda (la primera vez, con el modelo)
      reloj += inicios.length === 1 ? 2000 : 300;
      return [manoCruda({ dedos: [true, true, true, true, true] })];
    });
    const { detector } = rastreador(detectar);
    let siguiente: (() => void) | null = null;
    const video = Object.assign(videoFalso(), {
      requestVideoFrameCallback: (cb: () => void) => {
        siguiente = cb;
        return 1;
      },
      cancelVideoFrameCallback: () => {},
    });
    const { result } = renderHook(() =>
      useManos(
        true,
        { ocupacion: 0.25 },
        {
          medios: medios(() => Promise.resolve(stream)),
          crearRastreador: async () => detector,
          modoPrueba: false,
          ahora: () => reloj,
        },
      ),
    );
    result.current.videoRef.current = video;
    await waitFor(() => expect(siguiente).not.toBeNull());
    const conMano: boolean[] = [];
    // seis segundos de cuadros de cámara a 30 por segundo
    while (reloj < 6000) {
      // The cast undoes TypeScript's narrowing: it does not follow the assignment made inside the
      // callback and would take the variable to be null here.
      const cb = siguiente as (() => void) | null;
      siguiente = null;
      await act(async () => cb?.());
      conMano.push(result.current.fotograma.current.manos.length > 0);
      reloj += 33;
    }
    // After `slice(1)`, index `i` points at the previous start in the full list, so each entry is
    // the time from one start to the next.
    const pasos = inicios.slice(1).map((t, i) => t - inicios[i]);
    expect(pasos.length).toBeGreaterThanOrEqual(3);
    // The first detection runs from 0 to 2000 and sets no pause, so the second starts one frame
    // later, at 2033.
    expect(pasos[0]).toBeLessThan(2000 + 100);
    // A cost of 300 over 0.25 gives 1200 ms, and the hook lets a detection start 2 ms early. In 33
    // ms frames the first start that qualifies comes 1224 ms after the last. The hand stays valid
    // for 1.5 times the wait, 1800 ms, which covers that gap.
    for (const p of pasos.slice(1)) expect(p).toBeGreaterThanOrEqual(1200 - 2);
    // tras la primera, la mano no parpadea entre una detección y la siguiente
    expect(conMano.slice(conMano.indexOf(true))).not.toContain(false);
  });

  it("al ocultarse suelta la cámara y vacía el cuadro; al volver la retoma sin pasar por «pidiendo»", async () => {
    const primero = streamFalso();
    const segundo = streamFalso();
    // Each opening takes the next stream, so the return must work with a new one and not with the
    // track already stopped.
    const streams = [primero.stream, segundo.stream];
    const { detector } = rastreador(async () => [manoCruda({ dedos: [true, true, true, true, true] })]);
    const estados: string[] = [];
    const { result } = renderHook(() => {
      const r = useManos(
        true,
        {},
        {
          medios: medios(() => Promise.resolve(streams.shift() as MediaStream)),
          crearRastreador: async () => detector,
          modoPrueba: false,
        },
      );
      // Logging the state of each render catches a brief «pidiendo» that polling the latest result
      // could miss.
      estados.push(r.estado);
      return r;
    });
    result.current.videoRef.current = videoFalso();
    await waitFor(() => expect(result.current.fotograma.current.manos).toHaveLength(1));
    act(() => ocultar(true));
    expect(primero.pista.detenida).toBe(true);
    expect(energia.abiertas).toEqual([true, false]);
    expect(result.current.fotograma.current.manos).toHaveLength(0);
    const antes = estados.length;
    act(() => ocultar(false));
    await waitFor(() => expect(energia.abiertas).toEqual([true, false, true]));
    await waitFor(() => expect(result.current.fotograma.current.manos).toHaveLength(1));
    expect(estados.slice(antes)).not.toContain("pidiendo");
    expect(result.current.estado).toBe("lista");
  });

  it("apagar durante «cargando» corta la cámara al tiro y cierra el detector cuando llega", async () => {
    const { pista, stream } = streamFalso();
    const { detector, cerrar } = rastreador(async () => []);
    // Holds the promise's resolve function, so the test decides when the detector arrives and can
    // switch off before that.
    let entregar: (d: RastreadorManos) => void = () => {};
    const { result, rerender } = renderHook(
      ({ activo }) =>
        useManos(
          activo,
          {},
          {
            medios: medios(() => Promise.resolve(stream)),
            crearRastreador: () => new Promise((r) => (entregar = r)),
            modoPrueba: false,
          },
        ),
      { initialProps: { activo: true } },
    );
    await waitFor(() => expect(result.current.estado).toBe("cargando"));
    rerender({ activo: false });
    expect(pista.detenida).toBe(true);
    await act(async () => entregar(detector));
    expect(cerrar).toHaveBeenCalled();
    // The camera is not marked open while the detector loads, so switching off at this stage
    // leaves neither a true nor a false.
    expect(energia.abiertas).toEqual([]);
  });
});

// Los ganchos que leen los sensores para las pantallas: eligen la fuente, pasan a la demostración
// cuando el celular no da nada, entregan cada muestra al momento y publican a lo más una vez por cuadro.

import { useCallback, useEffect, useRef, useState } from "react";
import { pedirCuadro } from "../utils/cuadros";
import {
  ahoraSegundos,
  type FuenteCampoSimulada,
  type FuenteSensor,
  fuenteCampo,
  fuenteCampoSimulada,
  fuenteMovimientoWeb,
  type MuestraMovimiento,
  type OrigenSensor,
} from "./fuentes";
import {
  GRAVEDAD_ESTANDAR,
  LECTURA_CAMPO_INICIAL,
  type LecturaMagnetometro,
  type MuestraCampo,
  sesionMagnetometro,
  type Vector3,
} from "./lecturas";

/**
 * How long a real source may take to give its first sample before the demonstration replaces it
 * (ms).
 */
export const ESPERA_SENSOR_MS = 1500;
/**
 * Una fuente real que ya dio muestras y calla este rato también pasa a la demostración: con una
 * sola muestra la calibración no termina nunca y la misión se quedaría calibrando (ms).
 */
export const SILENCIO_SENSOR_MS = 4000;
/**
 * Demonstration samples per second; it gives an interval of about 33 ms.
 */
const HZ_MOVIMIENTO_DEMO = 30;

/**
 * Builds the gravity vector a still device would give at that tilt. Lying flat, the two angles set
 * x and y and z takes the rest: (0, 33.4) gives y ≈ 5.40 and z ≈ 8.19. On edge (canto) the angle
 * is measured from the y axis and gradosY is ignored.
 */
export function vectorInclinacion(gradosX: number, gradosY: number, canto = false): Vector3 {
  const g = GRAVEDAD_ESTANDAR;
  const rx = (gradosX * Math.PI) / 180;
  if (canto) return { x: g * Math.sin(rx), y: g * Math.cos(rx), z: 0 };
  const sx = Math.sin(rx);
  const sy = Math.sin((gradosY * Math.PI) / 180);
  // z is what keeps the length equal to g. Two large angles can ask for more than g: 60° and 60°
  // leave 1 - 0.75 - 0.75 = -0.5, and without the floor at 0 the root would be NaN.
  return { x: g * sx, y: g * sy, z: g * Math.sqrt(Math.max(0, 1 - sx * sx - sy * sy)) };
}

export interface EstadoLecturaCampo {
  /**
   * Null until a real start resolves or the demonstration takes over.
   */
  origen: OrigenSensor | null;
  lectura: LecturaMagnetometro;
  muestra: MuestraCampo | null;
  /**
   * The simulated source itself, handed out so the screen can act on it; it stays null while no
   * demonstration has been needed.
   */
  iman: FuenteCampoSimulada | null;
  recalibrar: () => void;
}

export interface OpcionesGancho<F> {
  /** la fuente real; las pruebas pasan la suya */
  crearFuente?: () => F | null;
}

/**
 * Runs one source at a time into a calibration session. The real source goes first; no source, a
 * failed start, no first sample or a later silence lead to aDemo, which swaps in the simulated
 * one. Samples go to alMuestra at once, while React state is updated from a frame callback.
 */
export function useLecturaCampo(
  activo: boolean,
  alMuestra?: (m: MuestraCampo, l: LecturaMagnetometro) => void,
  { crearFuente = fuenteCampo }: OpcionesGancho<FuenteSensor<MuestraCampo>> = {},
): EstadoLecturaCampo {
  // The ref keeps the first session for the life of the component, so renders don't lose the
  // calibration and the effect doesn't restart.
  const sesion = useRef(sesionMagnetometro()).current;
  const alMuestraRef = useRef(alMuestra);
  // Refreshed on each render so the running effect calls the latest callback without stopping and
  // restarting the sensor.
  alMuestraRef.current = alMuestra;
  // Keeps the factory of the first render; a new inline function on later renders has no effect.
  const crearRef = useRef(crearFuente);
  const [lectura, setLectura] = useState<LecturaMagnetometro>(LECTURA_CAMPO_INICIAL);
  const [muestra, setMuestra] = useState<MuestraCampo | null>(null);
  const [origen, setOrigen] = useState<OrigenSensor | null>(null);
  const [iman, setIman] = useState<FuenteCampoSimulada | null>(null);

  useEffect(() => {
    if (!activo) return;
    let cerrado = false;
    let fuente: FuenteSensor<MuestraCampo> | null = null;
    let hubo = false;
    let ultima: MuestraCampo | null = null;
    let cancelarCuadro: (() => void) | null = null;
    let reloj: ReturnType<typeof setTimeout> | null = null;
    let silencio: ReturnType<typeof setTimeout> | null = null;
    let enDemo = false;

    const publicar = () => {
      // Cleared first, so that the next batch can ask for a new frame.
      cancelarCuadro = null;
      if (cerrado) return;
      setLectura(sesion.actual());
      setMuestra(ultima);
    };
    // cada fuente entrega por su propio receptor: lo que mande una fuente ya reemplazada se pierde
    const receptor = (de: FuenteSensor<MuestraCampo>) => (lote: readonly MuestraCampo[]) => {
      // While aDemo is stopping the old source, fuente is null and matches no receiver, so samples
      // arriving in that gap are dropped too.
      if (cerrado || fuente !== de) return;
      for (const m of lote) {
        hubo = true;
        const l = sesion.ingresar(m);
        ultima = m;
        alMuestraRef.current?.(m, l);
      }
      // An empty batch doesn't count as a sign of life, and the demonstration is not watched.
      if (!enDemo && lote.length > 0) vigilarSilencio();
      // Asks for a frame only if none is pending; several batches before it share one publication,
      // which shows the last sample.
      cancelarCuadro ??= pedirCuadro(publicar);
    };
    const vigilarSilencio = () => {
      if (silencio) clearTimeout(silencio);
      silencio = setTimeout(() => void aDemo(), SILENCIO_SENSOR_MS);
    };
    // Replaces the real source with the simulated one, at most once per activation. The order
    // matters: block re-entry, cut off the old source, wait for it to stop, clear the session, and
    // only then start the new one.
    const aDemo = async () => {
      if (enDemo || cerrado) return;
      // Raised before the await, so a timer or a rejection arriving meanwhile finds the switch
      // already under way.
      enDemo = true;
      if (reloj) clearTimeout(reloj);
      if (silencio) clearTimeout(silencio);
      const antes = fuente;
      fuente = null;
      try {
        await antes?.detener();
      } catch {
        // una fuente que no se deja detener se abandona igual
      }
      // The component may have closed during the await; going on would start a demonstration after
      // the cleanup had already run.
      if (cerrado) return;
      // Clears the base and the time guard. Otherwise real and simulated samples would mix in one
      // calibration, and a demonstration clock behind the last real sample would have its samples
      // ignored.
      sesion.recalibrar();
      const demo = fuenteCampoSimulada(30);
      fuente = demo;
      setIman(demo);
      setOrigen("simulado");
      void demo.iniciar(receptor(demo));
    };
    // Armed before the start and again when it resolves, so a slow start doesn't use up the
    // sensor's time: one that resolves at 1000 ms has until 2500 ms for its first sample.
    const esperar = () => {
      if (reloj) clearTimeout(reloj);
      reloj = setTimeout(() => {
        if (!hubo) void aDemo();
      }, ESPERA_SENSOR_MS);
    };

    const real = crearRef.current();
    if (!real) void aDemo();
    else {
      // Assigned before iniciar, because the receiver rejects samples from a source that isn't the
      // current one.
      fuente = real;
      // también un arranque que nunca termina cae a la demostración
      esperar();
      real.iniciar(receptor(real)).then(
        () => {
          // The start may resolve after closing or after the switch; the source is then told to
          // stop again and its origin is not shown.
          if (cerrado || enDemo) {
            void real.detener().catch(() => {});
            return;
          }
          setOrigen(real.origen);
          esperar();
        },
        () => void aDemo(),
      );
    }

    return () => {
      // Set before the rest, so callbacks already on their way return without touching state or
      // the session.
      cerrado = true;
      if (reloj) clearTimeout(reloj);
      if (silencio) clearTimeout(silencio);
      cancelarCuadro?.();
      void fuente?.detener().catch(() => {});
    };
  }, [activo, sesion]);

  // Shows the empty reading at once, without waiting for a sample or a frame; the next accepted
  // sample begins a new calibration.
  const recalibrar = useCallback(() => setLectura(sesion.recalibrar()), [sesion]);
  return { origen, lectura, muestra, iman, recalibrar };
}

export interface EstadoAceleracion {
  origen: OrigenSensor | null;
  aceleracion: Vector3 | null;
  inclinarVirtual: (gradosX: number, gradosY: number, canto?: boolean) => void;
}

/**
 * Same idea as the field hook but without calibration: samples are turned the right way up if
 * needed, handed over at once and published by frame. The demonstration here is an interval that
 * reads a virtual tilt, and the existence of that interval marks that it has begun.
 */
export function useAceleracion(
  activo: boolean,
  alMuestra?: (a: Vector3, t: number) => void,
  { crearFuente = fuenteMovimientoWeb }: OpcionesGancho<FuenteSensor<MuestraMovimiento>> = {},
): EstadoAceleracion {
  const alMuestraRef = useRef(alMuestra);
  alMuestraRef.current = alMuestra;
  const crearRef = useRef(crearFuente);
  // Tilt shown by the demonstration until inclinarVirtual is called: 6° and -4°, so it doesn't
  // start level.
  const demo = useRef<Vector3>(vectorInclinacion(6, -4));
  const [origen, setOrigen] = useState<OrigenSensor | null>(null);
  const [aceleracion, setAceleracion] = useState<Vector3 | null>(null);

  useEffect(() => {
    if (!activo) return;
    let cerrado = false;
    let hubo = false;
    let ultima: Vector3 | null = null;
    let cancelarCuadro: (() => void) | null = null;
    let tic: ReturnType<typeof setInterval> | null = null;
    let silencio: ReturnType<typeof setTimeout> | null = null;
    const publicar = () => {
      cancelarCuadro = null;
      if (!cerrado) setAceleracion(ultima);
    };
    const entregar = (a: Vector3, t: number) => {
      ultima = a;
      alMuestraRef.current?.(a, t);
    };
    const fuente = crearRef.current();
    const aDemo = () => {
      // The interval doubles as the demonstration flag, so a second call can't create another one.
      if (cerrado || tic) return;
      if (silencio) clearTimeout(silencio);
      void fuente?.detener().catch(() => {});
      setOrigen("simulado");
      tic = setInterval(() => {
        if (cerrado) return;
        const v = demo.current;
        // Adds up to 0.01 m/s² either way on each axis, drawn separately per axis.
        const ruido = () => (Math.random() - 0.5) * 0.02;
        entregar({ x: v.x + ruido(), y: v.y + ruido(), z: v.z + ruido() }, ahoraSegundos());
        cancelarCuadro ??= pedirCuadro(publicar);
      }, 1000 / HZ_MOVIMIENTO_DEMO);
    };
    void fuente
      ?.iniciar((lote) => {
        // Once the interval exists, late real samples are ignored, so stopping the source needn't
        // be awaited.
        if (cerrado || tic) return;
        if (!hubo) setOrigen("web");
        hubo = true;
        for (const m of lote) {
          const a = m.invertido ? { x: -m.a.x, y: -m.a.y, z: -m.a.z } : m.a;
          entregar(a, m.t);
        }
        // una fuente que calla después de empezar deja el indicador quieto: también va a la demostración
        if (silencio) clearTimeout(silencio);
        silencio = setTimeout(aDemo, SILENCIO_SENSOR_MS);
        cancelarCuadro ??= pedirCuadro(publicar);
      })
      .catch(() => {});
    // Counted from activation and not restarted. It also covers a null factory and a start that
    // fails, since that rejection is swallowed above.
    const espera = setTimeout(() => {
      if (!hubo) aDemo();
    }, ESPERA_SENSOR_MS);
    return () => {
      // Raised first, then timers, interval, pending frame and source are released. aDemo may have
      // stopped the source before, so detener can be called twice.
      cerrado = true;
      clearTimeout(espera);
      if (silencio) clearTimeout(silencio);
      if (tic) clearInterval(tic);
      cancelarCuadro?.();
      void fuente?.detener().catch(() => {});
    };
  }, [activo]);

  const inclinarVirtual = useCallback((gx: number, gy: number, canto = false) => {
    // Written to a ref, so tilting causes no render by itself; the next tick picks it up. A real
    // source is unaffected.
    demo.current = vectorInclinacion(gx, gy, canto);
  }, []);
  return { origen, aceleracion, inclinarVirtual };
}

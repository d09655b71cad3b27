// El compositor del espejo: carga los pintores (escena 3D del casco, teñido de ropa y guantes), en
// cada cuadro de pantalla decide quién dibuja cada grupo, cae al dibujo plano para lo que falte,
// adapta la escala de los lienzos y alimenta la confirmación de lo puesto.

import { type RefObject, useEffect, useRef, useState } from "react";
import { topeDpr3D } from "../nube/energia/energia";
import { iniciarBucle } from "../utils/cuadros";
import { caraSinPose, software3dDePrueba } from "./cabeza3d/respaldo";
import {
  cuadroParaTenido,
  dibujos2DPendientes,
  ESPERA_EFECTOS_MS,
  EscalaAdaptable,
  type EstadoEfectos,
  repartoEfectos,
  soltarContextoWebgl,
  textoReparto,
} from "./compositor";
import { dibujarEpp2D } from "./dibujo2d";
import type { FotogramaCara } from "./fotogramaCara";
import { detectarWebGL, type Geometria, type MarcoCara } from "./geometria";
import {
  actualizarPuesta,
  type EstadoPuesta,
  estadoPuesta,
  mismoEstadoPuesta,
  type PuestaEpp,
} from "./puesta";
import type { PuestosEpp } from "./reglas";
import { type CamaraEpp, softwarePermitido } from "./useCamaraEpp";

/** La escena 3D de lo de la cabeza. */
export interface Escena3dEpp {
  /**
   * Receives the raw camera frame, not the one adjusted for the tint. The loop ignores its return
   * value; a throw makes the loop destroy the scene and drop it.
   */
  actualizar(cuadro: FotogramaCara, g: Geometria, puestos: PuestosEpp, ahora: number): unknown;
  destruir(): void;
}

/** El teñido de la ropa y los guantes sobre el video. */
export interface TenidorEpp {
  /**
   * `cuadro` has already gone through `cuadroParaTenido`, and `g` carries both the scaled canvas
   * size and the intrinsic video size. It runs on every drawn screen frame, even when the camera
   * frame is the same as before.
   */
  pintar(
    video: HTMLVideoElement,
    cuadro: FotogramaCara,
    g: Geometria,
    puestos: PuestosEpp,
    ahora: number,
  ): void;
  /**
   * Takes the same arguments as the camera's `antesDeRastrear` hook, which runs just before each
   * detection. It is optional, so a caller has to check for it.
   */
  capturar?(video: HTMLVideoElement, t: number): void;
  destruir(): void;
}

/**
 * Loading has two stages: the promise brings the module's factory, and the factory then builds the
 * painter on its canvas. A missing entry counts as a painter that is not available.
 */
export interface CargasEfectos {
  escena?: () => Promise<(lienzo: HTMLCanvasElement) => Escena3dEpp>;
  tenidor?: () => Promise<(lienzo: HTMLCanvasElement) => TenidorEpp>;
}

/**
 * Los pintores que existen. Cada uno llega con su propio módulo a pedido; mientras no hay ninguno
 * el espejo dibuja todo en plano.
 */
export const CARGAS_EFECTOS: CargasEfectos = Object.freeze({
  escena: () => import("./cabeza3d/escena3d").then((m) => m.crearEscena3d),
  tenidor: async () => (await import("./tinte/tenidor")).crearTenidor,
});

export interface VistaCamara {
  cara: boolean;
  manos: number;
}

/**
 * `tenido` and `tres` are read once, when loading starts, so they must be mounted by then. `vista`
 * and `lienzo` are read again on each pass of the loop.
 */
export interface LienzosEpp {
  vista: RefObject<HTMLDivElement | null>;
  tenido: RefObject<HTMLCanvasElement | null>;
  lienzo: RefObject<HTMLCanvasElement | null>;
  tres: RefObject<HTMLCanvasElement | null>;
}

/**
 * `puestos` is only read here, while `puesta` is also rewritten by the loop. `cargas` is looked up
 * only when the loading effect runs, so changing it later loads nothing new.
 */
export interface OpcionesEfectos {
  activo: boolean;
  camara: CamaraEpp;
  lienzos: LienzosEpp;
  puestos: RefObject<PuestosEpp>;
  puesta: RefObject<PuestaEpp>;
  alEstado: (e: EstadoPuesta) => void;
  alVista: (v: VistaCamara) => void;
  cargas?: CargasEfectos;
}

/**
 * Null covers a painter that has not loaded, did not start, or was dropped after throwing while
 * drawing.
 */
interface Pintores {
  escena: Escena3dEpp | null;
  tenidor: TenidorEpp | null;
}

/**
 * Limits React updates and data attributes to about five per second, while drawing follows the
 * screen.
 */
const REFRESCO_MS = 200;

export function useEfectosEpp(o: OpcionesEfectos): { efectos: EstadoEfectos; pintores: RefObject<Pintores> } {
  const [efectos, setEfectos] = useState<EstadoEfectos>("cargando");
  const pintores = useRef<Pintores>({ escena: null, tenidor: null });
  // Lets the effects and the loop see the latest props without listing them as dependencies, which
  // would reload the painters or restart the loop on each render.
  const opciones = useRef(o);
  opciones.current = o;
  const { activo } = o;
  const lista = o.camara.estado === "lista";

  useEffect(() => {
    if (!activo) return;
    const { lienzos, cargas = CARGAS_EFECTOS } = opciones.current;
    const tenido = lienzos.tenido.current;
    const tres = lienzos.tres.current;
    let vivo = true;
    const info = detectarWebGL();
    // sin WebGL el teñido igual parte, en su lienzo 2D; el casco 3D no. Con un render por software
    // todo va en plano, salvo en las pruebas que miden un pintor sobre SwiftShader.
    const escenaUsable = info.webgl && (!info.software || software3dDePrueba());
    const tenidorUsable = !info.webgl || !info.software || softwarePermitido();
    const cargasUsables: CargasEfectos = {
      escena: escenaUsable ? cargas.escena : undefined,
      tenidor: tenidorUsable ? cargas.tenidor : undefined,
    };
    // Nothing is imported if a canvas is missing or neither painter can run; the flat drawing
    // takes over at once.
    if (!tenido || !tres || (!cargasUsables.escena && !cargasUsables.tenidor)) {
      setEfectos("respaldo");
    } else {
      const espera = setTimeout(() => {
        // Changes the state only while still loading. A slow download can therefore go from
        // "cargando" to "respaldo" and later to "listos" when the painters arrive.
        if (vivo) setEfectos((e) => (e === "cargando" ? "respaldo" : e));
      }, ESPERA_EFECTOS_MS);
      // Turns a failed download into null, so one broken module does not reject the `Promise.all`
      // and take the other painter with it.
      const cargar = <T>(f?: () => Promise<T>) => (f ? f().catch(() => null) : Promise.resolve(null));
      void Promise.all([cargar(cargasUsables.escena), cargar(cargasUsables.tenidor)]).then(
        ([crearEscena, crearTenidor]) => {
          // The imports cannot be cancelled, so a result arriving after the effect has ended is
          // discarded before any painter is built.
          if (!vivo) return;
          const crear = <T>(f: ((l: HTMLCanvasElement) => T) | null, l: HTMLCanvasElement): T | null => {
            try {
              return f ? f(l) : null;
            } catch (e) {
              console.warn("[espejo] un pintor no partió:", e);
              return null;
            }
          };
          pintores.current = { escena: crear(crearEscena, tres), tenidor: crear(crearTenidor, tenido) };
          clearTimeout(espera);
          // One painter is enough for "listos"; the loop draws flat whatever the other would have
          // covered.
          setEfectos(pintores.current.escena || pintores.current.tenidor ? "listos" : "respaldo");
        },
      );
      return () => {
        vivo = false;
        clearTimeout(espera);
        desarmar();
      };
    }
    const desarmar = () => {
      const { escena, tenidor } = pintores.current;
      pintores.current = { escena: null, tenidor: null };
      try {
        escena?.destruir();
      } catch {}
      try {
        tenidor?.destruir();
      } catch {}
      soltarContextoWebgl(tenido);
      setEfectos("cargando");
    };
    return () => {
      vivo = false;
      desarmar();
    };
  }, [activo]);

  // The loop reads the state through this ref; as a dependency it would restart the loop and lose
  // the adapted scale each time loading changes state.
  const efectosRef = useRef(efectos);
  efectosRef.current = efectos;

  useEffect(() => {
    if (!activo || !lista) return;
    const escala = new EscalaAdaptable(topeDpr3D());
    const marco: { current: MarcoCara | null } = { current: null };
    // NaN differs from every number, itself included, so the first pass always counts as a new
    // frame. The infinite start below likewise forces a first refresh.
    let ultimoT = Number.NaN;
    let ultimoRefresco = Number.NEGATIVE_INFINITY;
    let conDibujos = false;
    let publicado: EstadoPuesta | null = null;
    let vista: VistaCamara = { cara: false, manos: 0 };
    let entregado: FotogramaCara | null = null;
    let ajustado: FotogramaCara | null = null;
    return iniciarBucle(() => {
      const op = opciones.current;
      const ahora = performance.now();
      const cuadro = op.camara.cuadro.current;
      const puestos = op.puestos.current;
      // The screen usually refreshes faster than tracking, so several passes can see the same `t`.
      // Only a new one advances the confirmation, otherwise one detection would count several
      // times.
      const nuevo = cuadro.t !== ultimoT;
      if (nuevo) {
        ultimoT = cuadro.t;
        op.puesta.current = actualizarPuesta(
          op.puesta.current,
          { t: cuadro.t, cara: !!cuadro.cara, manos: cuadro.manos.length },
          puestos,
        );
      }
      let refresca = false;
      if (ahora - ultimoRefresco > REFRESCO_MS) {
        refresca = true;
        ultimoRefresco = ahora;
        // Evaluated with the current time even without a new frame, and done before the exit
        // below, so the confirmation keeps moving while painters load or the video is not ready.
        const e = estadoPuesta(op.puesta.current, puestos, ahora);
        if (!publicado || !mismoEstadoPuesta(publicado, e)) {
          publicado = e;
          op.alEstado(e);
        }
        const v = { cara: !!cuadro.cara, manos: cuadro.manos.length };
        if (v.cara !== vista.cara || v.manos !== vista.manos) {
          vista = v;
          op.alVista(v);
        }
      }
      const video = op.camara.videoRef.current;
      const lienzo = op.lienzos.lienzo.current;
      if (
        efectosRef.current === "cargando" ||
        !video ||
        !lienzo ||
        video.readyState < 2 ||
        video.videoWidth === 0
      )
        return;
      // The tracking cost is passed once per camera frame and as 0 on repeats, so a single slow
      // detection is not charged again.
      const s = escala.cuadro(ahora, puestos.length > 0, nuevo ? op.camara.costoRastreo.current : 0);
      // Canvas pixels come from the CSS size times the scale: 390 by 800 at 0.5 gives 195 by 400.
      // The minimum of 1 covers a canvas that has no layout size yet.
      const g: Geometria = {
        w: Math.max(1, Math.round(lienzo.clientWidth * s)),
        h: Math.max(1, Math.round(lienzo.clientHeight * s)),
        vw: video.videoWidth,
        vh: video.videoHeight,
      };
      const p = pintores.current;
      if (p.tenidor) {
        // Compared by object identity, so the adjustment is computed once per camera frame and
        // reused on the passes in between.
        if (cuadro !== entregado) {
          entregado = cuadro;
          ajustado = cuadroParaTenido(cuadro);
        }
        try {
          p.tenidor.pintar(video, ajustado ?? cuadro, g, puestos, ahora);
        } catch (e) {
          console.warn("[espejo] el teñido falló:", e);
          try {
            p.tenidor.destruir();
          } catch {}
          // `p` is the same object as `pintores.current`, so the painter stays dropped on later
          // passes. The split below is computed after both painters have run, so the flat drawing
          // can replace a failed one in this very pass.
          p.tenidor = null;
        }
      }
      if (p.escena) {
        try {
          p.escena.actualizar(cuadro, g, puestos, ahora);
        } catch (e) {
          console.warn("[espejo] la escena 3D falló:", e);
          try {
            p.escena.destruir();
          } catch {}
          p.escena = null;
        }
      }
      // A frame that `caraSinPose` flags is handed over as if there were no scene, although the
      // scene was updated just above.
      const reparto = repartoEfectos({
        escena3d: p.escena && !caraSinPose(cuadro) ? p.escena : null,
        tenidor: p.tenidor,
        segmentador: cuadro.segmentador,
      });
      const pendientes = dibujos2DPendientes(reparto, puestos);
      if (pendientes.cabeza || pendientes.ropa || pendientes.guantes) {
        // Assigning a canvas size erases it and resets its context even when the value is equal,
        // hence the check.
        if (lienzo.width !== g.w || lienzo.height !== g.h) {
          lienzo.width = g.w;
          lienzo.height = g.h;
        }
        const ctx = lienzo.getContext("2d");
        if (ctx) {
          dibujarEpp2D(ctx, cuadro, g, puestos, marco, pendientes);
          conDibujos = true;
        }
      } else if (conDibujos) {
        lienzo.getContext("2d")?.clearRect(0, 0, lienzo.width, lienzo.height);
        conDibujos = false;
        marco.current = null;
      }
      const el = op.lienzos.vista.current;
      if (refresca && el) {
        el.dataset.eppReparto = textoReparto(reparto);
        el.dataset.eppSegmentador = cuadro.segmentador;
        el.dataset.eppEscala = String(s);
      }
    });
  }, [activo, lista]);

  return { efectos, pintores };
}

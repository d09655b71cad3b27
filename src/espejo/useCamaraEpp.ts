// La cámara del espejo: abre la del frente, carga el rastreo de cara, manos y persona, y lo corre al
// ritmo del gobernador guardando solo el último cuadro. Suelta la cámara al ocultarse el juego y la
// retoma al volver; aguanta unas pocas caídas. Ninguna imagen ni punto sale del aparato.

import { type RefObject, useEffect, useRef, useState } from "react";
import type { EstadoCamara } from "../manos/useManos";
import {
  ESPERA_REINTENTO_CAMARA,
  intervaloCamaraMs,
  marcarCamaraAbierta,
  nivelEnergia,
  registrarCaidaCamara,
} from "../nube/energia/energia";
import { abrirCamara, cerrarCamara, hayInterfazCamara } from "../plataforma/camara";
import { pedirCuadro } from "../utils/cuadros";
import { alCambiar, estaOculto } from "../voz/silencio";
import {
  FOTOGRAMA_CARA_VACIO,
  type FotogramaCara,
  type PedidoRastreo,
  type RastreoDeCara,
} from "./fotogramaCara";

export type { EstadoCamara } from "../manos/useManos";

/** Sin aviso por cuadro de video, no se analiza más seguido que esto (ms). */
export const MS_MIN_DETECCION = 30;

export type AntesDeRastrear = ((video: HTMLVideoElement, t: number) => void) | null;

export interface CamaraEpp {
  estado: EstadoCamara;
  videoRef: RefObject<HTMLVideoElement | null>;
  cuadro: RefObject<FotogramaCara>;
  pedido: RefObject<PedidoRastreo>;
  antesDeRastrear: RefObject<AntesDeRastrear>;
  costoRastreo: RefObject<number>;
}

export interface DependenciasCamaraEpp {
  medios?: () => MediaDevices | undefined;
  crearRastreo?: () => Promise<RastreoDeCara>;
  ahora?: () => number;
}

function leerModoPrueba(): boolean {
  // en producción la condición es constante y el rastreo guionado ni se genera
  if (!(import.meta.env.DEV || import.meta.env.MODE === "prueba")) return false;
  try {
    return new URLSearchParams(globalThis.location?.search ?? "").get("epp") === "prueba";
  } catch {
    return false;
  }
}

/** ?epp=prueba: la cámara es de verdad, pero el rastreo lo escribe la prueba de navegador. */
export const modoPruebaEpp: boolean = leerModoPrueba();

const crearRastreoReal = async (): Promise<RastreoDeCara> =>
  modoPruebaEpp
    ? (await import("./rastreoGuionado")).crearRastreoGuionado()
    : (await import("./rastreoCara")).RastreoCara.crear();

type VideoConCuadro = HTMLVideoElement & {
  requestVideoFrameCallback?: (cb: () => void) => number;
  cancelVideoFrameCallback?: (id: number) => void;
};

export function useCamaraEpp(activo: boolean, dep: DependenciasCamaraEpp = {}): CamaraEpp {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const cuadro = useRef<FotogramaCara>(FOTOGRAMA_CARA_VACIO);
  const pedido = useRef<PedidoRastreo>({ segmentar: false });
  const antesDeRastrear = useRef<AntesDeRastrear>(null);
  const costoRastreo = useRef(0);
  const [estado, setEstado] = useState<EstadoCamara>("apagada");
  const depRef = useRef(dep);
  depRef.current = dep;

  useEffect(() => {
    if (!activo) {
      setEstado("apagada");
      return;
    }
    const d = depRef.current;
    const ahora = d.ahora ?? (() => performance.now());
    let vivo = true;
    let stream: MediaStream | null = null;
    let rastreo: RastreoDeCara | null = null;
    let abierta = false;
    let soltada = false;
    let rendida = false;
    let intento = 0;
    let caidas: number[] = [];
    let ultimo = Number.NEGATIVE_INFINITY;
    let tick: (() => void) | null = null;
    let reintento: ReturnType<typeof setTimeout> | null = null;
    let contada = false;

    const contar = (abrir: boolean) => {
      if (contada === abrir) return;
      contada = abrir;
      marcarCamaraAbierta(abrir);
    };
    const cancelarTick = () => {
      tick?.();
      tick = null;
    };
    const medios = d.medios ? d.medios() : globalThis.navigator?.mediaDevices;
    const pedir = () => abrirCamara({ lado: "frente", ancho: 640, alto: 480, fps: 30 }, medios);

    const programar = () => {
      if (!vivo || !rastreo || soltada) return;
      const v = videoRef.current as VideoConCuadro | null;
      if (v?.requestVideoFrameCallback) {
        const id = v.requestVideoFrameCallback(alTick);
        tick = () => v.cancelVideoFrameCallback?.(id);
      } else tick = pedirCuadro(alTick);
    };

    function alTick() {
      tick = null;
      if (!vivo || !rastreo || soltada) return;
      const v = videoRef.current as VideoConCuadro | null;
      const porVideo = typeof v?.requestVideoFrameCallback === "function";
      const minimo = nivelEnergia() === "pleno" ? (porVideo ? 0 : MS_MIN_DETECCION) : intervaloCamaraMs() - 2;
      const t = ahora();
      if (v && v.readyState >= 2 && v.videoWidth > 0 && t > ultimo && t - ultimo >= minimo) {
        ultimo = t;
        try {
          antesDeRastrear.current?.(v, t);
        } catch {
          // la captura del teñido no detiene el rastreo
        }
        try {
          cuadro.current = rastreo.detectar(v, t, pedido.current);
        } catch {
          // el cuadro anterior se queda
        }
        costoRastreo.current = ahora() - t;
      }
      programar();
    }

    const vigilar = (s: MediaStream) => {
      for (const p of s.getVideoTracks()) p.addEventListener("ended", () => caida(s));
    };

    const soltar = () => {
      if (!abierta || soltada) return;
      soltada = true;
      cancelarTick();
      cerrarCamara(stream);
      stream = null;
      if (videoRef.current) videoRef.current.srcObject = null;
      contar(false);
    };

    const retomar = async (reintentos: number) => {
      if (!vivo || !soltada || rendida) return;
      soltada = false;
      const n = ++intento;
      const r = await pedir();
      if (!r.ok) {
        if (!vivo || n !== intento) return;
        soltada = true;
        if (reintentos > 0) {
          reintento = setTimeout(() => {
            reintento = null;
            if (!estaOculto()) void retomar(reintentos - 1);
          }, ESPERA_REINTENTO_CAMARA);
        } else {
          rendida = true;
          setEstado("sin_camara");
        }
        return;
      }
      if (!vivo || soltada || n !== intento || rendida) {
        cerrarCamara(r.flujo);
        return;
      }
      stream = r.flujo;
      vigilar(r.flujo);
      const v = videoRef.current;
      if (v) {
        v.srcObject = r.flujo;
        v.play().catch(() => {});
      }
      contar(true);
      programar();
    };

    function caida(s: MediaStream) {
      if (!vivo || !abierta || soltada || s !== stream || rendida) return;
      const r = registrarCaidaCamara(caidas, ahora());
      caidas = r.caidas;
      soltar();
      if (r.insistir) void retomar(2);
      else {
        rendida = true;
        setEstado("sin_camara");
      }
    }

    const dejarDeOir = alCambiar((oculto) => {
      if (!vivo || rendida || !abierta) return;
      if (oculto) soltar();
      else void retomar(2);
    });

    const arrancar = async () => {
      if (!hayInterfazCamara(medios)) {
        setEstado("no_soportada");
        return;
      }
      setEstado("pidiendo");
      const r = await pedir();
      if (!r.ok) {
        if (vivo) setEstado(r.motivo);
        return;
      }
      const s = r.flujo;
      if (!vivo) {
        cerrarCamara(s);
        return;
      }
      stream = s;
      vigilar(s);
      setEstado("cargando");
      let nuevo: RastreoDeCara;
      try {
        nuevo = await (depRef.current.crearRastreo ?? crearRastreoReal)();
      } catch (e) {
        console.warn("[espejo] el rastreo no partió:", e);
        cerrarCamara(s);
        if (stream === s) stream = null;
        if (vivo) setEstado("no_soportada");
        return;
      }
      if (!vivo) {
        nuevo.cerrar();
        cerrarCamara(s);
        return;
      }
      rastreo = nuevo;
      const v = videoRef.current;
      if (!v) {
        setEstado("error");
        return;
      }
      v.srcObject = s;
      v.muted = true;
      v.playsInline = true;
      try {
        await v.play();
      } catch {
        if (vivo) setEstado("error");
        return;
      }
      if (!vivo) return;
      setEstado("lista");
      abierta = true;
      contar(true);
      if (estaOculto()) soltar();
      else {
        programar();
        if (s.getVideoTracks().some((p) => p.readyState === "ended")) caida(s);
      }
    };
    void arrancar();

    return () => {
      vivo = false;
      dejarDeOir();
      contar(false);
      if (reintento) clearTimeout(reintento);
      cancelarTick();
      cerrarCamara(stream);
      stream = null;
      if (videoRef.current) videoRef.current.srcObject = null;
      rastreo?.cerrar();
      rastreo = null;
      cuadro.current = FOTOGRAMA_CARA_VACIO;
    };
  }, [activo]);

  return { estado: activo ? estado : "apagada", videoRef, cuadro, pedido, antesDeRastrear, costoRastreo };
}

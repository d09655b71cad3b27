// La vida de una cámara con su detector, igual para las manos y el espejo: abre la del frente, carga
// el detector, avisa en cada cuadro, suelta la cámara al ocultarse la app y la retoma al volver, con
// unos pocos reintentos, y se rinde si las pistas se caen muy seguido. Lo que se hace con cada cuadro
// lo pone quien la usa.

import { ESPERA_REINTENTO_CAMARA, marcarCamaraAbierta, registrarCaidaCamara } from "../nube/energia/energia";
import { abrirCamara, cerrarCamara, hayInterfazCamara } from "../plataforma/camara";
import { pedirCuadro } from "../utils/cuadros";
import { alCambiar, estaOculto } from "../voz/silencio";

export type EstadoCamara =
  "apagada" | "pidiendo" | "cargando" | "lista" | "denegada" | "sin_camara" | "no_soportada" | "error";

export type VideoConCuadro = HTMLVideoElement & {
  requestVideoFrameCallback?: (cb: () => void) => number;
  cancelVideoFrameCallback?: (id: number) => void;
};

export interface SesionCamara<D extends { cerrar(): void }> {
  medios: MediaDevices | undefined;
  ancho: number;
  alto: number;
  video: () => HTMLVideoElement | null;
  crearDetector: () => Promise<D>;
  setEstado: (e: EstadoCamara) => void;
  ahora: () => number;
  /** cada aviso de cuadro con la cámara abierta; vigente dice si la sesión sigue siendo la misma */
  alCuadro: (video: VideoConCuadro | null, detector: D, vigente: () => boolean) => void;
  /** cada vez que la cámara queda abierta con el detector (al partir y al retomar) */
  alAbrir?: (detector: D) => void;
  alSoltar?: () => void;
  alFallarDetector?: (e: unknown) => void;
}

/** Parte la sesión y devuelve cómo cerrarla del todo. */
export function abrirSesionCamara<D extends { cerrar(): void }>(o: SesionCamara<D>): () => void {
  const { ahora, setEstado, video: videoDe } = o;
  if (!hayInterfazCamara(o.medios)) {
    setEstado("no_soportada");
    return () => {};
  }
  const pedir = () => abrirCamara({ lado: "frente", ancho: o.ancho, alto: o.alto, fps: 30 }, o.medios);

  let vivo = true;
  let stream: MediaStream | null = null;
  let detector: D | null = null;
  let abierta = false;
  let soltada = false;
  let rendida = false;
  let contada = false;
  let generacion = 0;
  let caidas: number[] = [];
  // cómo soltar el próximo aviso de cuadro, del video o de la pantalla
  let tick: (() => void) | null = null;
  let reintento: ReturnType<typeof setTimeout> | null = null;

  const contar = (abrir: boolean) => {
    if (contada === abrir) return;
    contada = abrir;
    marcarCamaraAbierta(abrir);
  };
  const cancelarTick = () => {
    tick?.();
    tick = null;
  };

  const programar = () => {
    if (!vivo || !detector || soltada) return;
    const v = videoDe() as VideoConCuadro | null;
    if (v?.requestVideoFrameCallback) {
      const id = v.requestVideoFrameCallback(alTick);
      tick = () => v.cancelVideoFrameCallback?.(id);
    } else tick = pedirCuadro(alTick);
  };

  function alTick() {
    tick = null;
    if (!vivo || !detector || soltada) return;
    const gen = generacion;
    o.alCuadro(videoDe() as VideoConCuadro | null, detector, () => vivo && !soltada && gen === generacion);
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
    const v = videoDe();
    if (v) v.srcObject = null;
    contar(false);
    o.alSoltar?.();
  };

  const retomar = async (reintentos: number) => {
    if (!vivo || !soltada || rendida) return;
    soltada = false;
    const gen = ++generacion;
    const r = await pedir();
    if (!r.ok) {
      if (!vivo || gen !== generacion) return;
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
    if (!vivo || soltada || gen !== generacion || rendida || !detector) {
      cerrarCamara(r.flujo);
      return;
    }
    stream = r.flujo;
    vigilar(r.flujo);
    const v = videoDe();
    if (v) {
      v.srcObject = r.flujo;
      v.play().catch(() => {});
    }
    contar(true);
    o.alAbrir?.(detector);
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
    let nuevo: D;
    try {
      nuevo = await o.crearDetector();
    } catch (e) {
      o.alFallarDetector?.(e);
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
    detector = nuevo;
    const v = videoDe();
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
    o.alAbrir?.(nuevo);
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
    const v = videoDe();
    if (v) v.srcObject = null;
    detector?.cerrar();
    detector = null;
  };
}

// La ventanita de cámara: el video atenuado y espejado con la mano brillante encima. Dibuja solo
// cuando cambió el cuadro, el tamaño del lienzo o el del video.

import { useEffect, useRef, useState } from "react";
import { topeDpr2D } from "../nube/energia/energia";
import { iniciarBucle } from "../utils/cuadros";
import { dibujarManos, tamanoVentana } from "./dibujo";
import type { FotogramaManos } from "./fotograma";
import type { ResultadoManos } from "./useManos";

export interface PropsVentanaCamara {
  /** la cámara de useManos: su video se muestra aquí, espejado */
  camara: Pick<ResultadoManos, "fotograma" | "videoRef">;
  ancho?: number;
  className?: string;
}

export function VentanaCamara({ camara, ancho = 132, className = "" }: PropsVentanaCamara) {
  const { fotograma, videoRef } = camara;
  const caja = useRef<HTMLDivElement>(null);
  const lienzo = useRef<HTMLCanvasElement>(null);
  const [aspecto, setAspecto] = useState(4 / 3);
  const { w, h, ventanaW, ventanaH } = tamanoVentana(ancho, aspecto);

  useEffect(() => {
    const video = caja.current?.querySelector("video");
    if (!video) return;
    const leer = () => {
      if (video.videoWidth > 0 && video.videoHeight > 0) setAspecto(video.videoWidth / video.videoHeight);
    };
    leer();
    video.addEventListener("loadedmetadata", leer);
    video.addEventListener("resize", leer);
    return () => {
      video.removeEventListener("loadedmetadata", leer);
      video.removeEventListener("resize", leer);
    };
  }, []);

  useEffect(() => {
    let ultimo: { f: FotogramaManos | null; cw: number; ch: number; vw: number; vh: number } = {
      f: null,
      cw: 0,
      ch: 0,
      vw: 0,
      vh: 0,
    };
    const cuadro = () => {
      const c = lienzo.current;
      if (!c) return;
      const razon = topeDpr2D(3);
      const cw = Math.max(1, Math.round(w * razon));
      const ch = Math.max(1, Math.round(h * razon));
      const video = caja.current?.querySelector("video");
      const vw = video?.videoWidth || w;
      const vh = video?.videoHeight || h;
      const f = fotograma.current;
      if (f === ultimo.f && cw === ultimo.cw && ch === ultimo.ch && vw === ultimo.vw && vh === ultimo.vh)
        return;
      ultimo = { f, cw, ch, vw, vh };
      if (c.width !== cw) c.width = cw;
      if (c.height !== ch) c.height = ch;
      const ctx = c.getContext("2d");
      if (!ctx) return;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, cw, ch);
      if (f.manos.length === 0) return;
      ctx.setTransform(razon, 0, 0, razon, 0, 0);
      dibujarManos(ctx, razon, { x: 0, y: 0, w, h }, { vw, vh }, f.manos);
    };
    return iniciarBucle(cuadro);
  }, [fotograma, w, h]);

  return (
    <div
      ref={caja}
      className={`overflow-hidden rounded-xl border-2 border-cyan-300 bg-slate-950 shadow-[0_0_16px_rgba(34,211,238,0.55)] ${className}`}
      style={{ width: ventanaW, height: ventanaH }}
      data-ventana-camara=""
    >
      <div className="relative" style={{ width: w, height: h }}>
        <div
          className="absolute inset-0 [&>video]:h-full [&>video]:w-full [&>video]:object-cover"
          style={{ filter: "brightness(0.58) saturate(0.45) contrast(1.05)" }}
        >
          <video ref={videoRef} muted playsInline autoPlay style={{ transform: "scaleX(-1)" }} />
        </div>
        <div
          className="pointer-events-none absolute inset-0"
          style={{ background: "radial-gradient(circle, rgba(8,47,73,0.15) 45%, rgba(2,6,23,0.6) 100%)" }}
        />
        <canvas ref={lienzo} className="pointer-events-none absolute inset-0 h-full w-full" />
      </div>
    </div>
  );
}

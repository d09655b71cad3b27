// El dibujo vivo del campo: líneas que corren en la dirección de la Tierra o las líneas de un imán
// de barra que baja hacia el sensor del celular, redibujado en cada cuadro mientras se ve.

import { useEffect, useRef } from "react";
import { pedirCuadro } from "../utils/cuadros";
import type { LecturaMagnetometro, MuestraCampo } from "./lecturas";
import { ANILLOS_IMAN, colorConAlfa, fraccionLogCampo } from "./textosCampo";

interface Props {
  lectura: LecturaMagnetometro;
  muestra: MuestraCampo | null;
  modo: "tierra" | "iman";
  color: string;
}

export function CampoVivo({ lectura, muestra, modo, color }: Props) {
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  const datos = useRef({ lectura, muestra, modo, color });
  datos.current = { lectura, muestra, modo, color };

  useEffect(() => {
    const c = lienzo.current;
    const ctx = c?.getContext("2d");
    if (!c || !ctx) return;
    let p = 0;
    let fase = 0;
    let antes = 0;
    let cancelar: () => void = () => {};
    const cuadro = (ms: number) => {
      const dt = antes ? Math.min(0.1, (ms - antes) / 1000) : 0;
      antes = ms;
      const { lectura: l, muestra: m, modo: md, color: col } = datos.current;
      const dpr = Math.min(2, globalThis.devicePixelRatio || 1);
      const W = c.clientWidth || 320;
      const H = c.clientHeight || 220;
      if (c.width !== Math.round(W * dpr)) c.width = Math.round(W * dpr);
      if (c.height !== Math.round(H * dpr)) c.height = Math.round(H * dpr);
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, W, H);
      const meta = md === "iman" ? fraccionLogCampo(l.cambio) : 0;
      p += (meta - p) * Math.min(1, 8 * dt);
      // cuánto bajó el imán dibujado, para quien espere a verlo en su lugar (las pruebas del navegador)
      const iman = p.toFixed(2);
      if (c.dataset.iman !== iman) c.dataset.iman = iman;
      fase += dt * (0.12 + Math.min(1.6, l.velocidad / 1500));
      const P = Math.min(0.6 * H, 1.05 * W);
      const L = 0.48 * P;
      const cx = W / 2;
      const arriba = 0.36 * H;
      const sensor = { x: cx, y: arriba + 0.075 * P };
      ctx.globalCompositeOperation = "lighter";
      if (md === "tierra") {
        let dx = 0.6;
        let dy = -0.4;
        if (m) {
          dx = m.x;
          dy = -m.y;
        }
        const n = Math.hypot(dx, dy) || 1;
        dx /= n;
        dy /= n;
        const diag = Math.hypot(W, H);
        for (let k = -6; k <= 6; k++) {
          const ox = W / 2 - (dy * (k * diag)) / 13;
          const oy = H / 2 + (dx * (k * diag)) / 13;
          const a = { x: ox - dx * diag, y: oy - dy * diag };
          const b = { x: ox + dx * diag, y: oy + dy * diag };
          ctx.strokeStyle = colorConAlfa(col, 0.12);
          ctx.lineWidth = 6;
          ctx.beginPath();
          ctx.moveTo(a.x, a.y);
          ctx.lineTo(b.x, b.y);
          ctx.stroke();
          ctx.strokeStyle = colorConAlfa(col, 0.5);
          ctx.lineWidth = 1.2;
          ctx.stroke();
          for (let j = 0; j < 3; j++) {
            const f = (((0.6 * fase + j / 3 + 0.137 * k) % 1) + 1) % 1;
            ctx.fillStyle = "rgba(255,255,255,0.8)";
            ctx.beginPath();
            ctx.arc(a.x + (b.x - a.x) * f, a.y + (b.y - a.y) * f, 2, 0, Math.PI * 2);
            ctx.fill();
          }
        }
      } else if (p > 0.01) {
        const N = Math.min(0.3 * W, 150);
        const alto = 0.32 * N;
        const centro = { x: sensor.x, y: sensor.y - (0.06 * H + (1 - p) * 0.3 * H) - alto / 2 };
        const q = 0.25 + 0.75 * p;
        for (const mult of ANILLOS_IMAN) {
          for (const lado of [-1, 1]) {
            ctx.beginPath();
            for (let i = 0; i <= 48; i++) {
              const th = 0.06 + ((Math.PI - 0.12) * i) / 48;
              const r = N * mult * Math.sin(th) ** 2;
              const x = centro.x + r * Math.cos(th);
              const y = centro.y + lado * r * Math.sin(th);
              if (i === 0) ctx.moveTo(x, y);
              else ctx.lineTo(x, y);
            }
            ctx.strokeStyle = colorConAlfa(col, 0.15 * q);
            ctx.lineWidth = 5;
            ctx.stroke();
            ctx.strokeStyle = colorConAlfa(col, 0.6 * q);
            ctx.lineWidth = 1.2;
            ctx.stroke();
          }
        }
        ctx.globalCompositeOperation = "source-over";
        ctx.fillStyle = "#3b82f6";
        ctx.fillRect(centro.x - N / 2, centro.y - alto / 2, N / 2, alto);
        ctx.fillStyle = "#ef4444";
        ctx.fillRect(centro.x, centro.y - alto / 2, N / 2, alto);
        ctx.fillStyle = "white";
        ctx.font = "bold 12px sans-serif";
        ctx.textAlign = "center";
        ctx.fillText("S", centro.x - N / 4, centro.y + 4);
        ctx.fillText("N", centro.x + N / 4, centro.y + 4);
      }
      ctx.globalCompositeOperation = "source-over";
      ctx.fillStyle = "rgba(15,23,42,0.85)";
      ctx.strokeStyle = "rgba(148,163,184,0.6)";
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.roundRect(cx - L / 2, arriba, L, P, 14);
      ctx.fill();
      ctx.stroke();
      const pulso = 0.5 + 0.5 * Math.sin(ms / 260);
      const fuera = l.nivel === "fuera";
      const radio = 10 + 26 * (md === "iman" ? p : 0.35) + 6 * pulso;
      const brillo = ctx.createRadialGradient(sensor.x, sensor.y, 0, sensor.x, sensor.y, radio);
      brillo.addColorStop(0, fuera ? "rgba(255,255,255,0.9)" : colorConAlfa(col, 0.9));
      brillo.addColorStop(1, "rgba(0,0,0,0)");
      ctx.fillStyle = brillo;
      ctx.beginPath();
      ctx.arc(sensor.x, sensor.y, radio, 0, Math.PI * 2);
      ctx.fill();
      if (fuera) {
        const f = (ms % 700) / 700;
        ctx.strokeStyle = `rgba(255,255,255,${1 - f})`;
        ctx.beginPath();
        ctx.arc(sensor.x, sensor.y, 16 + 70 * f, 0, Math.PI * 2);
        ctx.stroke();
      }
      ctx.fillStyle = "white";
      ctx.beginPath();
      ctx.arc(sensor.x, sensor.y, 3.5, 0, Math.PI * 2);
      ctx.fill();
      ctx.font = "bold 9px sans-serif";
      ctx.textAlign = "center";
      ctx.fillText("SENSOR", sensor.x, sensor.y + 20);
      cancelar = pedirCuadro(cuadro);
    };
    cancelar = pedirCuadro(cuadro);
    return () => cancelar();
  }, []);

  return <canvas ref={lienzo} className="absolute inset-0 h-full w-full" />;
}

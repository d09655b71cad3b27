// El pintor de la carga de ki: el aura en sus dos lienzos y, cada cuadro, las transformaciones,
// opacidades y textos escritos directo en los elementos, sin pasar por React. Solo lee la sesión.

import { KI_DURACION_MS, poderKi } from "../registro/economia/ki";
import { ritmoVideoKi, tiempoVideoKi } from "../registro/personaje";
import { frenaSuave } from "../utils/suavizado";
import { AuraKi, type SiluetaKi } from "./AuraKi";
import { colorKi, rgbaKi } from "./colorKi";
import { type EncuadreKi, escalaFiguraKi, numeroConPuntos } from "./encuadreKi";
import type { SesionKi, TonoKi } from "./sesionKi";

type Ref<T> = { current: T | null };

/** Los elementos que el pintor escribe; algunos aparecen y desaparecen con la fase. */
export interface ElementosKi {
  lienzoFondo: Ref<HTMLCanvasElement>;
  lienzoFrente: Ref<HTMLCanvasElement>;
  escenario: Ref<HTMLDivElement>;
  figura: Ref<HTMLDivElement>;
  video: Ref<HTMLVideoElement>;
  pose: Ref<HTMLImageElement>;
  luzCian: Ref<HTMLDivElement>;
  luzOro: Ref<HTMLDivElement>;
  destello: Ref<HTMLDivElement>;
  blanco: Ref<HTMLDivElement>;
  barraTiempo: Ref<HTMLDivElement>;
  segundos: Ref<HTMLSpanElement>;
  linea: Ref<HTMLParagraphElement>;
  poder: Ref<HTMLParagraphElement>;
  etiqueta: Ref<HTMLParagraphElement>;
  anillo: Ref<HTMLDivElement>;
  letrero: Ref<HTMLDivElement>;
  numeroResultado: Ref<HTMLParagraphElement>;
}

/** Las animaciones de la cuenta, del premio ganado y del letrero del estallido. */
export const ESTILOS_KI = `
@keyframes ki-cuenta { from { transform: scale(1.9); opacity: 0 } to { transform: scale(1); opacity: 1 } }
@keyframes ki-ganado { from { transform: scaleX(0) } to { transform: scaleX(1) } }
@keyframes ki-letrero {
  0% { transform: translateY(0) scale(2.6); opacity: 0 }
  12% { transform: translateY(0) scale(.92); opacity: 1 }
  20% { transform: translateY(0) scale(1.06) }
  28%, 80% { transform: translateY(0) scale(1); opacity: 1 }
  100% { transform: translateY(-10px) scale(1.08); opacity: 0 }
}
.ki-ganado { animation: ki-ganado 1100ms ease-out 300ms both }
@media (prefers-reduced-motion: reduce) {
  .ki-cuenta, .ki-ganado { animation: none !important }
}
`;

export const COLOR_TONO: Record<TonoKi, string> = { neutro: "#cffafe", bueno: "#4ade80", mal: "#f9a8d4" };
const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

export interface PintorKi {
  /** el aura si el lienzo la pudo crear; sin ella la carga se juega igual */
  readonly aura: AuraKi | null;
  medir(ancho: number, alto: number, dpr: number, silueta: SiluetaKi): void;
  linea(texto: string, tono: TonoKi): void;
  /** el anillo del toque: verde si fue a tiempo, rosado si no */
  anillo(estado: "bueno" | "mal"): void;
  /** el contador de poder en cero al empezar la carga */
  poderEnCero(): void;
  /** el estallido del poder; true si recién se vio la pose */
  estallar(t: number, k: number, conLetrero: boolean): boolean;
  ocultarPose(): void;
  rebobinar(): void;
  /** la barra y los segundos que quedan */
  tiempo(quedaMs: number): void;
  pintar(s: SesionKi, cuadro: { t: number; dt: number; poder: number }, enc: EncuadreKi): void;
  destruir(): void;
}

export function crearPintorKi(
  el: ElementosKi,
  reducido: boolean,
  azar: () => number = Math.random,
): PintorKi {
  let aura: AuraKi | null = null;
  if (el.lienzoFondo.current && el.lienzoFrente.current) {
    try {
      aura = new AuraKi(el.lienzoFondo.current, el.lienzoFrente.current);
    } catch {
      aura = null;
    }
  }
  let poseVista = false;
  let segundos = "";
  let poderEscrito = "";

  const escribirPoder = (texto: string) => {
    poderEscrito = texto;
    if (el.poder.current) el.poder.current.textContent = texto;
  };

  return {
    get aura() {
      return aura;
    },
    medir(ancho, alto, dpr, silueta) {
      aura?.medir(ancho, alto, dpr, silueta);
    },
    linea(texto, tono) {
      const l = el.linea.current;
      if (!l) return;
      l.textContent = texto;
      l.dataset.tono = tono;
      l.style.color = COLOR_TONO[tono];
    },
    anillo(estado) {
      if (el.anillo.current) el.anillo.current.dataset.estado = estado;
    },
    poderEnCero() {
      escribirPoder("0");
      segundos = "";
    },
    estallar(t, k, conLetrero) {
      aura?.estallar(t, k);
      let posaRecien = false;
      if (k >= 0.9 && !poseVista && el.pose.current) {
        poseVista = true;
        posaRecien = true;
        el.pose.current.style.opacity = "1";
      }
      const l = el.letrero.current;
      if (conLetrero && !reducido && l) {
        // reiniciar la animación: sin el reflujo el letrero no vuelve a entrar
        l.style.animation = "none";
        void l.offsetWidth;
        l.style.animation = "ki-letrero 1900ms ease-out both";
      }
      return posaRecien;
    },
    ocultarPose() {
      poseVista = false;
      if (el.pose.current) el.pose.current.style.opacity = "0";
    },
    rebobinar() {
      const v = el.video.current;
      if (!v) return;
      v.pause();
      v.playbackRate = 1;
      try {
        v.currentTime = 0;
      } catch {
        // sin datos todavía: ya está al comienzo
      }
    },
    tiempo(quedaMs) {
      if (el.barraTiempo.current)
        el.barraTiempo.current.style.transform = `scaleX(${Math.max(0, quedaMs / KI_DURACION_MS)})`;
      const seg = String(Math.max(0, Math.ceil(quedaMs / 1000)));
      if (seg !== segundos && el.segundos.current) {
        segundos = seg;
        el.segundos.current.textContent = seg;
      }
    },
    pintar(s, { t, dt, poder: F }, e) {
      const fase = s.fase;
      const escala = escalaFiguraKi(F);
      let ox = 0;
      let oy = 0;
      if (!reducido) {
        if (F > 0.2) {
          const m = ((F - 0.2) / 0.8) * 3.2;
          ox = (azar() * 2 - 1) * m;
          oy = (azar() * 2 - 1) * m * 0.6;
        }
        if (fase !== "carga" && fase !== "resultado") oy += -2 * Math.sin(t / 520);
      }
      if (el.figura.current) {
        el.figura.current.style.transform = `translate(${ox}px, ${oy}px) scale(${(escala / 1.75) * (1 + 0.045 * s.pulso)})`;
      }

      const golpe = aura?.golpeActual ?? 0;
      const esc = el.escenario.current;
      if (esc) {
        const sacudida = reducido ? 0 : (F > 0.45 ? ((F - 0.45) / 0.55) * 4.5 : 0) + 14 * golpe;
        if (reducido || (sacudida === 0 && golpe === 0)) esc.style.transform = "";
        else {
          const sx = (azar() * 2 - 1) * sacudida;
          const sy = (azar() * 2 - 1) * sacudida;
          esc.style.transformOrigin = `${e.cx}px ${e.pie - 0.6 * e.altoBase}px`;
          esc.style.transform = `translate(${sx}px, ${sy}px) scale(${1 + 0.07 * golpe})`;
        }
      }

      aura?.dibujar({ t, dt, poder: F, escala, reducido });

      // el cian cede al oro pasado el 60 % del poder
      const m = clamp01((F - 0.6) / 0.35);
      const k = 0.14 + 0.8 * F + 0.35 * (aura?.rafagaActual ?? 0);
      if (el.luzCian.current) el.luzCian.current.style.opacity = String(Math.min(1, k * (1 - m)));
      if (el.luzOro.current) el.luzOro.current.style.opacity = String(Math.min(1, k * m));
      if (el.destello.current)
        el.destello.current.style.opacity = reducido ? "0" : String(0.32 * (aura?.destelloActual ?? 0));
      if (el.blanco.current)
        el.blanco.current.style.opacity = reducido ? "0" : String(Math.min(0.9, aura?.blancoActual ?? 0));

      const v = el.video.current;
      if (v && v.readyState >= 2 && v.duration > 0) {
        if (fase === "carga" || fase === "resultado") {
          const fr = fase === "carga" ? F : (s.resultado?.puntaje ?? 0);
          const r = ritmoVideoKi(v.currentTime, tiempoVideoKi(fr, v.duration));
          if (r.accion === "avanzar") {
            if (Math.abs(v.playbackRate - r.velocidad) > 0.04) v.playbackRate = r.velocidad;
            if (v.paused) v.play()?.catch(() => {});
          } else if (!v.paused) v.pause();
        } else if (!v.paused) v.pause();
      }

      const color = rgbaKi(colorKi(F).nucleo, 1);
      if (fase !== "resultado" && el.poder.current) {
        const texto = numeroConPuntos(fase === "carga" ? poderKi(Math.min(1, F / 0.995)) : 0);
        if (texto !== poderEscrito) escribirPoder(texto);
        el.poder.current.style.color = color;
        const et = el.etiqueta.current;
        if (et) {
          const etiqueta = fase === "carga" && F > 0.985 ? "¡MÁS DE 9.000!" : "NIVEL DE PODER";
          if (et.textContent !== etiqueta) et.textContent = etiqueta;
        }
      }
      if (el.anillo.current) el.anillo.current.style.transform = `scale(${1 + 0.35 * s.pulso})`;

      const t0 = s.resultadoT0;
      const res = s.resultado;
      const num = el.numeroResultado.current;
      if (fase === "resultado" && t0 !== null && res && num) {
        // el número cuenta hasta el poder en 1100 ms, frenando al final
        const p = clamp01((t - t0) / 1100);
        const texto = numeroConPuntos(Math.round(res.poder * frenaSuave(p)));
        if (num.textContent !== texto) num.textContent = texto;
        num.style.color = color;
      }
    },
    destruir() {
      aura = null;
    },
  };
}

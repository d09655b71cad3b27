// La carga de ki del salón: diez segundos tocando con ritmo mientras el personaje crece dentro de su
// aura, estalla el poder y el pico de la carga se vuelve un nivel de poder de hasta 9.001.
// El bucle escribe transformaciones, opacidades y textos directo en los elementos: la pantalla solo
// se vuelve a pintar al cambiar de fase, de encuadre o al llegar el resultado.

import { X } from "lucide-react";
import { type PointerEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  type CobroKi,
  type DisponibilidadKi,
  disponibilidadKi,
  KI_DURACION_MS,
  KI_FARADIOS_MAX,
  poderKi,
  premioKi,
} from "../app/economia/ki";
import { etapaDeNivel, nivelDeVoltios } from "../app/nivel/nivel";
import {
  figuraPorId,
  imagenFigura,
  KI_ESCALA_CON_VIDEO,
  normalizarPersonaje,
  type PlayerCharacter,
  personajeBase,
  poseKi,
  ritmoVideoKi,
  tiempoVideoKi,
  videoKi,
} from "../app/personaje/personaje";
import type { PlayerStats } from "../app/tipos";
import { topeDpr2D } from "../nube/energia/energia";
import { medirEvento } from "../nube/medicion";
import { claveDeFecha } from "../nube/racha";
import { detenerVibracion, vibrar } from "../plataforma/vibracion";
import { enviado } from "../utils/enviados";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { useBucle } from "../utils/useBucle";
import {
  iniciarRugidoKi,
  playClickSound,
  playElectricZapSound,
  playEstallidoKiSound,
  playLevelUpSound,
  playSparkSound,
  type RugidoKi,
} from "../voz/efectos";
import { alCambiar } from "../voz/silencio";
import { AuraKi, colorKi, rgbaKi } from "./AuraKi";
import {
  botonOtraVez,
  type EncuadreKi,
  ESPERA_SUBIDA_MS,
  encuadreKi,
  escalaFiguraKi,
  KI_ASPECTO_DIBUJO,
  KI_PASO_CUENTA_MS,
  lineaDisponibilidad,
  notaResultado,
  numeroConPuntos,
  type ResultadoKi,
  tituloResultado,
} from "./encuadreKi";
import { FiguraKi } from "./FiguraKi";
import {
  castigarSostenido,
  drenarKi,
  estallidoFinal,
  KI_SOSTENIDO_MS,
  marcarEstallido,
  nuevoEstallidoKi,
  nuevoRitmoKi,
  pulsoKi,
  puntajeKi,
  rangoDeKi,
} from "./ritmoKi";
import { TarjetaNivelKi } from "./TarjetaNivelKi";

export { ESPERA_SUBIDA_MS, rangoDeKi };

export interface PropsCargaKi {
  stats: PlayerStats;
  personaje?: PlayerCharacter | null;
  onCobrar: (resultado: { puntaje: number }) => CobroKi;
  onSubioNivel: () => void;
  onSalir: () => void;
}

export type FaseKi = "listo" | "cuenta" | "carga" | "resultado";
type Tono = "neutro" | "bueno" | "mal";

const ESTILOS_KI = `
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

const COLOR_TONO: Record<Tono, string> = { neutro: "#cffafe", bueno: "#4ade80", mal: "#f9a8d4" };

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
const ahora = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

function contador(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

/** La disponibilidad del contador del día; mientras no hay carga, se revisa cada segundo. */
function useDisponibilidadCarga(stats: PlayerStats): DisponibilidadKi {
  const [, setTic] = useState(0);
  const d = disponibilidadKi(stats, Date.now(), claveDeFecha(Date.now()) || "1970-01-01");
  const disponible = d.disponible;
  useEffect(() => {
    if (disponible) return;
    const id = setInterval(() => setTic((n) => n + 1), 1000);
    return () => clearInterval(id);
  }, [disponible]);
  return d;
}

function mismoEncuadre(a: EncuadreKi, b: EncuadreKi): boolean {
  return (
    a.horizontal === b.horizontal &&
    a.ancho === b.ancho &&
    a.alto === b.alto &&
    a.cx === b.cx &&
    a.pie === b.pie &&
    a.altoBase === b.altoBase
  );
}

export function CargaKi({ stats, personaje, onCobrar, onSubioNivel, onSalir }: PropsCargaKi) {
  const disp = useDisponibilidadCarga(stats);
  const nivel = nivelDeVoltios(stats.xp, stats.nivelPiso);
  const etapa = etapaDeNivel(nivel).n;
  const pj = normalizarPersonaje(personaje) ?? personajeBase();
  const figura = figuraPorId(pj.figura);
  const rutaVideo = figura ? videoKi(figura.id, etapa) : null;
  const rutaRecorte = figura ? `/images/recortes/personajes/${figura.id}-e${etapa}.webp` : null;
  const rutaPose = figura ? poseKi(figura.id, etapa) : null;
  const rutaPoster = figura ? imagenFigura(figura, etapa) : null;
  const perfecta = premioKi(stats, 1).voltios;

  const [fase, setFase] = useState<FaseKi>("listo");
  const [cuenta, setCuenta] = useState("");
  const [resultado, setResultado] = useState<ResultadoKi | null>(null);
  const [videoFallo, setVideoFallo] = useState(false);
  const hayVideo = rutaVideo !== null && enviado(rutaVideo) && !videoFallo;
  const recorte = rutaRecorte !== null && enviado(rutaRecorte) ? rutaRecorte : null;
  const pose = rutaPose !== null && enviado(rutaPose) ? rutaPose : null;
  const [aspectoRecorte, setAspectoRecorte] = useState<number | null>(null);
  const aspecto = hayVideo ? KI_ESCALA_CON_VIDEO : recorte ? (aspectoRecorte ?? 0.5) : KI_ASPECTO_DIBUJO;
  const [tamano, setTamano] = useState({ ancho: 360, alto: 780 });
  const encuadreRef = useRef<EncuadreKi>(encuadreKi(360, 780, aspecto));
  const nuevo = encuadreKi(tamano.ancho, tamano.alto, aspecto);
  if (!mismoEncuadre(nuevo, encuadreRef.current)) encuadreRef.current = nuevo;
  const enc = encuadreRef.current;
  const [reducido] = useState(prefiereMenosMovimiento);

  // Lo que leen el bucle y los temporizadores: siempre lo último que entregó la pantalla.
  const faseRef = useRef<FaseKi>("listo");
  const ritmo = useRef(nuevoRitmoKi(0));
  const estallido = useRef(nuevoEstallidoKi());
  const inicio = useRef(0);
  const practica = useRef(false);
  const mostrado = useRef(0);
  const pulso = useRef(0);
  const mensaje = useRef({ t: 0, texto: "" });
  const sostenidos = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const pendientes = useRef(new Set<ReturnType<typeof setTimeout>>());
  const rugido = useRef<RugidoKi | null>(null);
  const ultimoRugido = useRef(0);
  const ultimoZap = useRef(0);
  const aura = useRef<AuraKi | null>(null);
  const poseVista = useRef(false);
  const resultadoT0 = useRef<number | null>(null);
  const segundos = useRef("");
  const poderEscrito = useRef("");
  const resultadoRef = useRef<ResultadoKi | null>(null);
  const props = useRef({ stats, onCobrar, onSubioNivel, disp });
  props.current = { stats, onCobrar, onSubioNivel, disp };

  const raiz = useRef<HTMLDivElement>(null);
  const escenario = useRef<HTMLDivElement>(null);
  const lienzoFondo = useRef<HTMLCanvasElement>(null);
  const lienzoFrente = useRef<HTMLCanvasElement>(null);
  const figuraEl = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const poseEl = useRef<HTMLImageElement>(null);
  const luzCian = useRef<HTMLDivElement>(null);
  const luzOro = useRef<HTMLDivElement>(null);
  const destelloEl = useRef<HTMLDivElement>(null);
  const blancoEl = useRef<HTMLDivElement>(null);
  const barraTiempo = useRef<HTMLDivElement>(null);
  const segundosEl = useRef<HTMLSpanElement>(null);
  const lineaEl = useRef<HTMLParagraphElement>(null);
  const poderEl = useRef<HTMLParagraphElement>(null);
  const etiquetaEl = useRef<HTMLParagraphElement>(null);
  const anilloEl = useRef<HTMLDivElement>(null);
  const letreroEl = useRef<HTMLDivElement>(null);
  const numeroResultado = useRef<HTMLParagraphElement>(null);

  const programar = useCallback((f: () => void, ms: number) => {
    const id = setTimeout(() => {
      pendientes.current.delete(id);
      f();
    }, ms);
    pendientes.current.add(id);
  }, []);

  const limpiarTemporizadores = useCallback(() => {
    for (const id of pendientes.current) clearTimeout(id);
    pendientes.current.clear();
    for (const id of sostenidos.current.values()) clearTimeout(id);
    sostenidos.current.clear();
  }, []);

  const pararRugido = useCallback(() => {
    rugido.current?.parar();
    rugido.current = null;
  }, []);

  const escribirLinea = useCallback((texto: string, tono: Tono) => {
    const el = lineaEl.current;
    if (!el) return;
    el.textContent = texto;
    el.dataset.tono = tono;
    el.style.color = COLOR_TONO[tono];
  }, []);

  const avisar = useCallback(
    (texto: string, tono: Tono) => {
      mensaje.current = { t: ahora(), texto };
      escribirLinea(texto, tono);
    },
    [escribirLinea],
  );

  const ocultarPose = useCallback(() => {
    poseVista.current = false;
    if (poseEl.current) poseEl.current.style.opacity = "0";
  }, []);

  const rebobinar = useCallback(() => {
    const v = video.current;
    if (!v) return;
    v.pause();
    v.playbackRate = 1;
    try {
      v.currentTime = 0;
    } catch {
      // sin datos todavía: ya está al comienzo
    }
  }, []);

  const estallarPoder = useCallback(
    (t: number, k: number, conLetrero: boolean) => {
      aura.current?.estallar(t, k);
      if (k >= 0.9 && !poseVista.current && poseEl.current) {
        poseVista.current = true;
        poseEl.current.style.opacity = "1";
        medirEvento("ki", { accion: "pose" });
      }
      playEstallidoKiSound(k);
      vibrar(k >= 0.9 ? [80, 40, 160, 40, 60] : [50, 30, 90]);
      const l = letreroEl.current;
      if (conLetrero && !reducido && l) {
        l.style.animation = "none";
        void l.offsetWidth;
        l.style.animation = "ki-letrero 1900ms ease-out both";
      }
    },
    [reducido],
  );

  const volverAListo = useCallback(() => {
    limpiarTemporizadores();
    setCuenta("");
    setResultado(null);
    resultadoRef.current = null;
    resultadoT0.current = null;
    pararRugido();
    estallido.current = nuevoEstallidoKi();
    aura.current?.reiniciar();
    ocultarPose();
    rebobinar();
    faseRef.current = "listo";
    setFase("listo");
  }, [limpiarTemporizadores, pararRugido, ocultarPose, rebobinar]);

  const empezar = () => {
    if (faseRef.current === "cuenta" || faseRef.current === "carga") return;
    limpiarTemporizadores();
    playClickSound();
    practica.current = !props.current.disp.disponible;
    setResultado(null);
    resultadoRef.current = null;
    resultadoT0.current = null;
    mostrado.current = 0;
    estallido.current = nuevoEstallidoKi();
    aura.current?.reiniciar();
    ocultarPose();
    pararRugido();
    rebobinar();
    faseRef.current = "cuenta";
    setFase("cuenta");
    setCuenta("3");
    programar(() => setCuenta("2"), KI_PASO_CUENTA_MS);
    programar(() => setCuenta("1"), 2 * KI_PASO_CUENTA_MS);
    programar(() => {
      setCuenta("¡YA!");
      const t = ahora();
      ritmo.current = nuevoRitmoKi(t);
      inicio.current = t;
      mensaje.current = { t: 0, texto: "" };
      escribirLinea("Toca con ritmo", "neutro");
      poderEscrito.current = "0";
      if (poderEl.current) poderEl.current.textContent = "0";
      segundos.current = "";
      estallido.current = nuevoEstallidoKi();
      rugido.current = iniciarRugidoKi();
      faseRef.current = "carga";
      setFase("carga");
      programar(() => setCuenta(""), 500);
    }, 3 * KI_PASO_CUENTA_MS);
  };

  const terminar = (t: number) => {
    if (faseRef.current !== "carga") return;
    // La fase cambia antes de pagar: ningún cuadro posterior vuelve a cerrar la carga.
    faseRef.current = "resultado";
    setFase("resultado");
    const { stats: s, onCobrar: cobrar, onSubioNivel: subio } = props.current;
    const puntaje = puntajeKi(ritmo.current);
    const record = contador(s.kiRecord);
    const nivelAntes = nivelDeVoltios(s.xp, s.nivelPiso);
    const esPractica = practica.current;
    const cobro = esPractica ? null : cobrar({ puntaje });
    if (cobro?.ok && nivelDeVoltios(cobro.stats.xp, cobro.stats.nivelPiso) > nivelAntes) {
      programar(subio, ESPERA_SUBIDA_MS);
    }
    const poder = poderKi(puntaje);
    const r: ResultadoKi = {
      puntaje,
      poder,
      practica: esPractica,
      cobro,
      recordNuevo: !esPractica && cobro?.ok === true && poder > record,
    };
    resultadoRef.current = r;
    resultadoT0.current = t;
    setResultado(r);
    for (const id of sostenidos.current.values()) clearTimeout(id);
    sostenidos.current.clear();
    detenerVibracion();
    pararRugido();
    const final = estallidoFinal(puntaje, estallido.current.estallo);
    if (final === "grande") estallarPoder(t, puntaje, false);
    else if (final === "chico") {
      aura.current?.explosion(t, puntaje);
      if (puntaje >= 0.8) playLevelUpSound();
      else playSparkSound();
      vibrar(puntaje >= 0.8 ? [30, 25, 70] : [24]);
    }
  };

  const tocar = (clave: string) => {
    if (faseRef.current !== "carga") return;
    const t = ahora();
    const tipo = pulsoKi(ritmo.current, t);
    pulso.current = tipo === "fuera" || tipo === "machaque" ? 0.35 : 1;
    aura.current?.toque(tipo === "bueno", t);
    const anillo = anilloEl.current;
    if (anillo) {
      if (tipo === "bueno") anillo.dataset.estado = "bueno";
      else if (tipo === "fuera" || tipo === "machaque") anillo.dataset.estado = "mal";
    }
    if (tipo === "bueno") {
      const racha = Math.min(99, ritmo.current.racha);
      avisar(racha >= 3 ? `¡Al ritmo! ×${racha}` : "¡Bien!", "bueno");
      if (t - ultimoZap.current >= 105) {
        ultimoZap.current = t;
        playElectricZapSound(0.75 + 0.8 * clamp01(mostrado.current));
      }
      vibrar(7);
    } else if (tipo === "fuera") avisar("Sin ritmo: toca más parejo", "mal");
    else if (tipo === "machaque") avisar("Muy rápido: busca un ritmo", "mal");
    const previo = sostenidos.current.get(clave);
    if (previo !== undefined) clearTimeout(previo);
    sostenidos.current.set(
      clave,
      setTimeout(() => {
        sostenidos.current.delete(clave);
        if (faseRef.current === "carga" && castigarSostenido(ritmo.current)) {
          avisar("Suelta y vuelve a tocar", "mal");
        }
      }, KI_SOSTENIDO_MS),
    );
  };

  const soltar = (clave: string) => {
    const id = sostenidos.current.get(clave);
    if (id !== undefined) clearTimeout(id);
    sostenidos.current.delete(clave);
  };

  const alBajar = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    tocar(`p${e.pointerId}`);
  };
  const alSubir = (e: PointerEvent<HTMLDivElement>) => soltar(`p${e.pointerId}`);

  // La barra espaciadora es un toque; su repetición automática no cuenta.
  const tocarRef = useRef(tocar);
  tocarRef.current = tocar;
  useEffect(() => {
    const abajo = (e: KeyboardEvent) => {
      if (e.key !== " " && e.code !== "Space") return;
      if (faseRef.current !== "carga") return;
      e.preventDefault();
      if (e.repeat) return;
      tocarRef.current("tecla");
    };
    const arriba = (e: KeyboardEvent) => {
      if (e.key !== " " && e.code !== "Space") return;
      const id = sostenidos.current.get("tecla");
      if (id !== undefined) clearTimeout(id);
      sostenidos.current.delete("tecla");
    };
    window.addEventListener("keydown", abajo);
    window.addEventListener("keyup", arriba);
    return () => {
      window.removeEventListener("keydown", abajo);
      window.removeEventListener("keyup", arriba);
    };
  }, []);

  // Ocultar la app en la cuenta o la carga la suelta: no se paga ni se gasta nada.
  useEffect(() => {
    const soltarCarga = () => {
      if (faseRef.current === "cuenta" || faseRef.current === "carga") volverAListo();
    };
    const alVisibilidad = () => {
      if (document.visibilityState === "hidden") soltarCarga();
    };
    document.addEventListener("visibilitychange", alVisibilidad);
    const quitar = alCambiar((oculto) => {
      if (oculto) soltarCarga();
    });
    return () => {
      document.removeEventListener("visibilitychange", alVisibilidad);
      quitar();
    };
  }, [volverAListo]);

  // Al abrir: la medición y el aura; al cerrar, nada queda sonando ni vibrando.
  useEffect(() => {
    medirEvento("ki", { accion: "abierta" });
    if (lienzoFondo.current && lienzoFrente.current) {
      try {
        aura.current = new AuraKi(lienzoFondo.current, lienzoFrente.current);
      } catch {
        aura.current = null;
      }
    }
    return () => {
      limpiarTemporizadores();
      detenerVibracion();
      pararRugido();
      aura.current = null;
    };
  }, [limpiarTemporizadores, pararRugido]);

  useLayoutEffect(() => {
    const el = raiz.current;
    if (!el) return;
    const medir = () => {
      const ancho = el.clientWidth;
      const alto = el.clientHeight;
      if (ancho < 10 || alto < 10) return;
      setTamano((t) => (t.ancho === ancho && t.alto === alto ? t : { ancho, alto }));
    };
    medir();
    if (typeof ResizeObserver === "undefined") {
      window.addEventListener("resize", medir);
      return () => window.removeEventListener("resize", medir);
    }
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    const a = aura.current;
    if (!a) return;
    const silueta = hayVideo
      ? {
          cx: enc.cx,
          pie: enc.pie - 0.05 * enc.altoBase,
          alto: 0.85 * enc.altoBase,
          ancho: 0.5 * enc.altoBase * aspecto,
        }
      : { cx: enc.cx, pie: enc.pie, alto: enc.altoBase, ancho: enc.altoBase * aspecto };
    a.medir(enc.ancho, enc.alto, topeDpr2D(1.5), silueta);
  }, [enc, aspecto, hayVideo]);

  const ultimoT = useRef<number | null>(null);
  useBucle(
    (_dtBucle, t) => {
      const dt = ultimoT.current === null ? 0.016 : Math.min(0.05, Math.max(0, (t - ultimoT.current) / 1000));
      ultimoT.current = t;
      const f0 = faseRef.current;
      const e = encuadreRef.current;
      let objetivo: number;
      if (f0 === "carga") {
        const r = ritmo.current;
        drenarKi(r, t);
        objetivo = r.poder;
        const queda = KI_DURACION_MS - (t - inicio.current);
        if (barraTiempo.current)
          barraTiempo.current.style.transform = `scaleX(${Math.max(0, queda / KI_DURACION_MS)})`;
        const seg = String(Math.max(0, Math.ceil(queda / 1000)));
        if (seg !== segundos.current && segundosEl.current) {
          segundos.current = seg;
          segundosEl.current.textContent = seg;
        }
        if (queda <= 0) {
          terminar(t);
          return;
        }
      } else if (f0 === "resultado") {
        objetivo = 0.92 * (resultadoRef.current?.puntaje ?? 0) + 0.04 * Math.sin(t / 420);
      } else if (f0 === "cuenta") objetivo = 0.07;
      else objetivo = 0.045 + 0.025 * Math.sin(t / 650);

      const tasa = objetivo > mostrado.current ? 14 : 5;
      mostrado.current += (objetivo - mostrado.current) * (1 - Math.exp(-dt * tasa));
      const F = clamp01(mostrado.current);
      pulso.current = Math.max(0, pulso.current - 6 * dt);

      if (f0 === "carga" && marcarEstallido(estallido.current, F, t)) estallarPoder(t, 1, true);

      if (rugido.current && t - ultimoRugido.current >= 100) {
        ultimoRugido.current = t;
        rugido.current.fijar(f0 === "carga" ? F : 0);
      }

      const s = escalaFiguraKi(F);
      let ox = 0;
      let oy = 0;
      if (!reducido) {
        if (F > 0.2) {
          const m = ((F - 0.2) / 0.8) * 3.2;
          ox = (Math.random() * 2 - 1) * m;
          oy = (Math.random() * 2 - 1) * m * 0.6;
        }
        if (f0 !== "carga" && f0 !== "resultado") oy += -2 * Math.sin(t / 520);
      }
      if (figuraEl.current) {
        figuraEl.current.style.transform = `translate(${ox}px, ${oy}px) scale(${(s / 1.75) * (1 + 0.045 * pulso.current)})`;
      }

      const a = aura.current;
      const golpe = a?.golpeActual ?? 0;
      if (escenario.current) {
        const sacudida = reducido ? 0 : (F > 0.45 ? ((F - 0.45) / 0.55) * 4.5 : 0) + 14 * golpe;
        if (reducido || (sacudida === 0 && golpe === 0)) escenario.current.style.transform = "";
        else {
          const sx = (Math.random() * 2 - 1) * sacudida;
          const sy = (Math.random() * 2 - 1) * sacudida;
          escenario.current.style.transformOrigin = `${e.cx}px ${e.pie - 0.6 * e.altoBase}px`;
          escenario.current.style.transform = `translate(${sx}px, ${sy}px) scale(${1 + 0.07 * golpe})`;
        }
      }

      a?.dibujar({ t, dt, poder: F, escala: s, reducido });

      const m = clamp01((F - 0.6) / 0.35);
      const k = 0.14 + 0.8 * F + 0.35 * (a?.rafagaActual ?? 0);
      if (luzCian.current) luzCian.current.style.opacity = String(Math.min(1, k * (1 - m)));
      if (luzOro.current) luzOro.current.style.opacity = String(Math.min(1, k * m));
      if (destelloEl.current)
        destelloEl.current.style.opacity = reducido ? "0" : String(0.32 * (a?.destelloActual ?? 0));
      if (blancoEl.current)
        blancoEl.current.style.opacity = reducido ? "0" : String(Math.min(0.9, a?.blancoActual ?? 0));

      const v = video.current;
      if (v && v.readyState >= 2 && v.duration > 0) {
        if (f0 === "carga" || f0 === "resultado") {
          const fr = f0 === "carga" ? F : (resultadoRef.current?.puntaje ?? 0);
          const r = ritmoVideoKi(v.currentTime, tiempoVideoKi(fr, v.duration));
          if (r.accion === "avanzar") {
            if (Math.abs(v.playbackRate - r.velocidad) > 0.04) v.playbackRate = r.velocidad;
            if (v.paused) v.play()?.catch(() => {});
          } else if (!v.paused) v.pause();
        } else if (!v.paused) v.pause();
      }

      const color = rgbaKi(colorKi(F).nucleo, 1);
      if (f0 !== "resultado" && poderEl.current) {
        const texto = numeroConPuntos(f0 === "carga" ? poderKi(Math.min(1, F / 0.995)) : 0);
        if (texto !== poderEscrito.current) {
          poderEscrito.current = texto;
          poderEl.current.textContent = texto;
        }
        poderEl.current.style.color = color;
        if (etiquetaEl.current) {
          const etiqueta = f0 === "carga" && F > 0.985 ? "¡MÁS DE 9.000!" : "NIVEL DE PODER";
          if (etiquetaEl.current.textContent !== etiqueta) etiquetaEl.current.textContent = etiqueta;
        }
      }
      if (anilloEl.current) anilloEl.current.style.transform = `scale(${1 + 0.35 * pulso.current})`;

      if (f0 === "carga" && mensaje.current.texto && t - mensaje.current.t > 900) {
        mensaje.current = { t: 0, texto: "" };
        escribirLinea("Sigue tu ritmo", "neutro");
      }

      const t0 = resultadoT0.current;
      const res = resultadoRef.current;
      if (f0 === "resultado" && t0 !== null && res && numeroResultado.current) {
        const p = clamp01((t - t0) / 1100);
        const n = Math.round(res.poder * (1 - (1 - p) ** 3));
        const texto = numeroConPuntos(n);
        if (numeroResultado.current.textContent !== texto) numeroResultado.current.textContent = texto;
        numeroResultado.current.style.color = color;
      }
    },
    { dtMax: 0.05 },
  );

  const salir = () => {
    playClickSound();
    onSalir();
  };

  const cajaAlto = 1.75 * enc.altoBase;
  const cajaAncho = cajaAlto * aspecto;
  const radioLuz = Math.round(0.78 * Math.max(enc.ancho, enc.alto));
  const centroLuz = `${enc.cx}px ${enc.pie - enc.altoBase}px`;
  const altoPanel = Math.max(160, enc.horizontal ? enc.alto - 16 : enc.alto - enc.pie - 8);
  const panelClase = enc.horizontal
    ? "absolute top-1/2 right-3 left-[52%] -translate-y-1/2"
    : "absolute right-0 bottom-0 left-0 px-3 pb-[calc(env(safe-area-inset-bottom)+8px)]";
  const enCarga = fase === "carga";

  return (
    <div
      ref={raiz}
      className="fixed inset-0 z-50 overflow-hidden bg-slate-950 text-white select-none"
      data-fase={fase}
      data-testid="carga-ki"
      onContextMenu={(e) => e.preventDefault()}
    >
      <style>{ESTILOS_KI}</style>
      <div
        ref={luzCian}
        aria-hidden
        className="pointer-events-none absolute inset-0"
        style={{
          opacity: 0,
          background: `radial-gradient(circle ${radioLuz}px at ${centroLuz}, rgba(103,232,249,0.62), rgba(99,102,241,0.3) 36%, transparent 72%)`,
        }}
      />
      <div
        ref={luzOro}
        aria-hidden
        className="pointer-events-none absolute inset-0"
        style={{
          opacity: 0,
          background: `radial-gradient(circle ${radioLuz}px at ${centroLuz}, rgba(255,246,170,0.7), rgba(250,204,21,0.34) 34%, rgba(56,189,248,0.12) 58%, transparent 74%)`,
        }}
      />
      <div ref={escenario} className="pointer-events-none absolute inset-0">
        <canvas ref={lienzoFondo} aria-hidden className="absolute top-0 left-0" />
        <div
          className="absolute"
          style={{
            left: enc.cx - cajaAncho / 2,
            top: enc.pie - cajaAlto,
            width: cajaAncho,
            height: cajaAlto,
          }}
        >
          <div
            ref={figuraEl}
            className="absolute inset-0 flex items-end justify-center"
            style={{ transformOrigin: "50% 100%" }}
            data-testid="figura-ki"
          >
            {hayVideo && rutaVideo ? (
              <video
                ref={video}
                src={rutaVideo}
                muted
                playsInline
                preload="auto"
                disablePictureInPicture
                poster={rutaPoster && enviado(rutaPoster) ? rutaPoster : undefined}
                onError={() => setVideoFallo(true)}
                className="h-full w-full object-contain object-bottom"
                style={{
                  maskImage: "radial-gradient(62% 58% at 50% 54%, #000 62%, transparent)",
                  WebkitMaskImage: "radial-gradient(62% 58% at 50% 54%, #000 62%, transparent)",
                }}
              />
            ) : recorte ? (
              <img
                src={recorte}
                alt=""
                draggable={false}
                onLoad={(e) => {
                  const i = e.currentTarget;
                  if (i.naturalWidth > 0 && i.naturalHeight > 0)
                    setAspectoRecorte(i.naturalWidth / i.naturalHeight);
                }}
                className="h-full w-full object-contain object-bottom"
              />
            ) : (
              <div className="h-full w-full">
                <FiguraKi personaje={pj} nivel={nivel} />
              </div>
            )}
            {pose && (
              <img
                ref={poseEl}
                src={pose}
                alt=""
                draggable={false}
                className="absolute inset-0 h-full w-full object-contain object-bottom transition-opacity duration-150"
                style={{ opacity: 0 }}
              />
            )}
          </div>
        </div>
        <canvas ref={lienzoFrente} aria-hidden className="absolute top-0 left-0" />
      </div>
      <div
        ref={destelloEl}
        aria-hidden
        className="pointer-events-none absolute inset-0"
        style={{
          opacity: 0,
          background: `radial-gradient(circle ${radioLuz}px at ${centroLuz}, rgba(236,254,255,0.9), rgba(125,211,252,0.35) 40%, transparent 75%)`,
        }}
      />
      <div
        ref={blancoEl}
        aria-hidden
        className="pointer-events-none absolute inset-0 bg-[#fffdf2]"
        style={{ opacity: 0 }}
      />
      <div
        ref={letreroEl}
        aria-hidden
        className="pointer-events-none absolute text-center font-black leading-none text-amber-200 italic"
        style={{
          left: enc.cx - 160,
          width: 320,
          top: enc.pie - 118 - 60,
          opacity: 0,
          fontSize: 40,
          textShadow: "0 0 18px #f59e0b, 0 3px 0 #7c2d12",
        }}
      >
        ¡EXPLOSIÓN
        <br />
        DE PODER!
      </div>

      {/* La capa de toques: fuera de la carga deja pasar los dedos a los botones. */}
      <div
        className="absolute inset-0 touch-none"
        style={{ pointerEvents: enCarga ? "auto" : "none" }}
        data-testid="toques-ki"
        onPointerDown={alBajar}
        onPointerUp={alSubir}
        onPointerCancel={alSubir}
        onPointerLeave={alSubir}
      />

      <div className="pointer-events-none absolute top-0 right-0 left-0 flex items-center justify-between p-3 pt-[calc(env(safe-area-inset-top)+12px)]">
        <p className="text-xs font-black tracking-widest text-cyan-200">SALÓN · CARGA DE KI</p>
        <button
          type="button"
          aria-label="Salir de la carga de ki"
          onClick={salir}
          className="pointer-events-auto rounded-full bg-white/10 p-2 text-white hover:bg-white/20"
        >
          <X className="size-5" aria-hidden />
        </button>
      </div>

      <div
        className="pointer-events-none absolute top-16 px-4 transition-opacity duration-200"
        style={{
          opacity: enCarga ? 1 : 0,
          left: enc.horizontal ? 0 : 0,
          width: enc.horizontal ? "48%" : "100%",
        }}
        aria-hidden={!enCarga}
      >
        <div className="flex items-center gap-2">
          <div className="h-2.5 flex-1 overflow-hidden rounded-full bg-white/15">
            <div ref={barraTiempo} className="h-full origin-left bg-cyan-300" />
          </div>
          <span ref={segundosEl} className="w-7 text-right font-black tabular-nums" data-testid="segundos-ki">
            10
          </span>
        </div>
        <p
          ref={lineaEl}
          className="mt-2 text-center font-bold"
          data-testid="linea-ki"
          data-tono="neutro"
          style={{ color: COLOR_TONO.neutro }}
        >
          Toca con ritmo
        </p>
      </div>

      {cuenta && (
        <div className="pointer-events-none absolute inset-0 flex items-center justify-center">
          <span
            key={cuenta}
            className="ki-cuenta font-black text-white"
            data-testid="cuenta-ki"
            style={{
              fontSize: cuenta === "¡YA!" ? 84 : 120,
              animation: `ki-cuenta ${KI_PASO_CUENTA_MS}ms ease-out both`,
              textShadow: "0 0 24px #22d3ee",
            }}
          >
            {cuenta}
          </span>
        </div>
      )}

      {(fase === "cuenta" || fase === "carga") && (
        <div
          className="pointer-events-none absolute flex flex-col items-center"
          style={
            enc.horizontal
              ? { left: "52%", right: 0, top: "50%", transform: "translateY(-50%)" }
              : { left: 0, right: 0, top: enc.pie + 46 }
          }
        >
          <p
            ref={etiquetaEl}
            className="text-xs font-black tracking-widest text-cyan-100"
            data-testid="etiqueta-poder"
          >
            NIVEL DE PODER
          </p>
          <p ref={poderEl} className="text-5xl font-black tabular-nums" data-testid="poder-ki">
            0
          </p>
          <div
            ref={anilloEl}
            data-estado="neutro"
            className="mt-1 size-11 rounded-full border-4 border-white/40 data-[estado=bueno]:border-green-400 data-[estado=mal]:border-pink-400"
          />
        </div>
      )}

      {fase === "listo" && (
        <section
          className={panelClase}
          aria-label="CARGA DE KI"
          style={enc.horizontal ? undefined : { maxHeight: altoPanel }}
        >
          <div
            className="flex max-h-full flex-col overflow-hidden rounded-3xl bg-slate-900/90 shadow-xl ring-1 ring-cyan-400/30"
            style={{ maxHeight: altoPanel }}
          >
            <div className="min-h-0 flex-1 overflow-y-auto px-4 pt-3 pb-1">
              <h2 className="text-lg font-black tracking-wide text-cyan-200">CARGA DE KI</h2>
              <p className="text-[13px] leading-snug text-slate-200">
                {hayVideo
                  ? "Toca la pantalla con ritmo, como un tambor: tu personaje junta energía hasta que estalla su poder, y carga tu nivel."
                  : "Toca la pantalla con ritmo, como un tambor. Mientras más parejo, más crece tu personaje, hasta que estalla su poder."}
              </p>
              <div className="mt-2">
                <TarjetaNivelKi voltios={numeroOCero(stats.xp)} piso={stats.nivelPiso} perfecta={perfecta} />
              </div>
              <p className="mt-1.5 text-[13px]">
                Premio: Voltios y faradios (hasta {KI_FARADIOS_MAX}). Hasta {numeroConPuntos(perfecta)} V.
              </p>
              <p
                className={`text-[13px] font-semibold ${disp.disponible ? "text-green-400" : "text-amber-300"}`}
                data-testid="disponibilidad-ki"
              >
                {lineaDisponibilidad(disp)}
              </p>
            </div>
            <div className="shrink-0 px-4 pt-1.5 pb-3">
              <button
                type="button"
                onClick={empezar}
                className="w-full rounded-2xl bg-gradient-to-r from-cyan-400 to-amber-300 py-2.5 text-lg font-black text-slate-950"
              >
                {disp.disponible ? "¡CARGAR!" : "PRACTICAR (sin premio)"}
              </button>
            </div>
          </div>
        </section>
      )}

      {fase === "resultado" && resultado && (
        <section className={panelClase} aria-label="Resultado de la carga">
          <div
            className="flex flex-col overflow-hidden rounded-3xl bg-slate-900/90 shadow-xl ring-1 ring-amber-300/30"
            style={{ maxHeight: altoPanel }}
          >
            <div className="min-h-0 flex-1 overflow-y-auto p-4 pb-2 text-center">
              <h2 className="text-sm font-black tracking-widest text-cyan-200">
                {tituloResultado(resultado)}
              </h2>
              <p
                ref={numeroResultado}
                className="text-5xl font-black tabular-nums"
                data-testid="poder-resultado"
              >
                0
              </p>
              <p className="font-black tracking-wide text-amber-200">
                {rangoDeKi(resultado.puntaje).toUpperCase()}
              </p>
              {resultado.recordNuevo && <p className="font-black text-amber-300">¡NUEVO RÉCORD!</p>}
              {resultado.cobro?.ok && (
                <>
                  <div className="mt-2 flex justify-center gap-2 text-sm font-bold">
                    <span className="rounded-full bg-cyan-400/20 px-3 py-1">
                      +{numeroConPuntos(resultado.cobro.premio.voltios)} V
                    </span>
                    {resultado.cobro.premio.faradios > 0 && (
                      <span className="rounded-full bg-violet-400/20 px-3 py-1">
                        +{resultado.cobro.premio.faradios} faradios
                      </span>
                    )}
                  </div>
                  <div className="mt-2 text-left">
                    <TarjetaNivelKi
                      voltios={numeroOCero(stats.xp)}
                      piso={stats.nivelPiso}
                      antes={Math.max(0, numeroOCero(stats.xp) - resultado.cobro.premio.voltios)}
                    />
                  </div>
                </>
              )}
              <p className="mt-2 text-sm text-slate-200" data-testid="nota-ki">
                {notaResultado(resultado)}
              </p>
              <p className={`mt-1 text-sm ${disp.disponible ? "text-green-400" : "text-amber-300"}`}>
                {disp.disponible ? "Puedes cargar otra vez ahora." : lineaDisponibilidad(disp)}
              </p>
            </div>
            <div className="flex shrink-0 gap-2 p-4 pt-2">
              <button
                type="button"
                onClick={volverAListo}
                className="flex-1 rounded-2xl bg-white/15 py-3 font-black"
              >
                {botonOtraVez(resultado, disp.disponible)}
              </button>
              <button
                type="button"
                onClick={salir}
                className="flex-1 rounded-2xl bg-gradient-to-r from-cyan-400 to-amber-300 py-3 font-black text-slate-950"
              >
                LISTO
              </button>
            </div>
          </div>
        </section>
      )}
    </div>
  );
}

function numeroOCero(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export default CargaKi;

// El reproductor de un relato: la narradora entra y saluda, narra las escenas con subtítulos y
// dibujos al ritmo de la narración, hace las preguntas de cierre y muestra lo ganado. Sin clips
// grabados narra en silencio, con el reloj estimado por el largo del texto.

import "./relato.css";
import { Pause, Play, SkipForward, VolumeX, X, Zap } from "lucide-react";
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { medirEvento } from "../nube/medicion";
import { CON_GANCHOS_PRUEBA } from "../plataforma/ganchosPrueba";
import { iniciarBucle } from "../utils/cuadros";
import { Dialogo } from "../utils/Dialogo";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { duckBgm, isAudioEnabled, unduckBgm } from "../voz/audio";
import { playClickSound } from "../voz/efectos";
import { registerExternalAudio, speakMentorDialogue, stopSpeech } from "../voz/vozDiferida";
import { DibujoEscena } from "./DibujosRelato";
import { cargarManifiestoRelatos, cargarTiemposRelatos, clipDeTexto, tiemposDeTexto } from "./datosRelato";
import {
  COLA_NARRACION_MS,
  dibujosSincronizados,
  duracionNarracionMs,
  fraccionNarracion,
  mascaraDibujos,
  type TiemposNarracion,
} from "./narracion";
import { EscenaVisual, PantallaEntrada, ParticulasEscena, RetratoNarradora } from "./PiezasRelato";
import { PreguntaRelato } from "./PreguntaRelato";
import { ID_NARRADORA, NARRADORA, type Relato, relatoPorId, xpDeRelato } from "./relatos";
import {
  avanzarReloj,
  type ClipEnCurso,
  COLA_SALUDO_MS,
  DESFASE_TIEMPOS_MS,
  ESPERA_CLIP_MS,
  estadoInicialRelato,
  narracionTerminada,
  type RelojNarracion,
  relatoReducer,
  relojNuevo,
  vozTerminada,
} from "./reloj";
import { armarSubtitulos, type Subtitulo, trozoEnFraccion } from "./subtitulos";
import { SALIDA_ENTRADA_MS, TIEMPOS_ENTRADA } from "./visuales";

export interface PropsRelatoModal {
  relato: Relato;
  yaVisto: boolean;
  /** solo multiplica el número que muestra el final */
  multiplicadorXp?: number;
  onTerminar: () => void;
  onCerrar: () => void;
}

const FUNDIDO_ESCENA_MS = 950;
const QUITAR_ENTRADA_MS = SALIDA_ENTRADA_MS + 80;

type Objeto = Record<string, unknown>;

declare global {
  interface Window {
    __relatoEntradaIr?: (ms: number) => string;
    __relatoIr?: (n: number, fraccion?: number) => string;
  }
}

function clipDe(a: HTMLAudioElement | null): ClipEnCurso | null {
  return a ? { posicionMs: a.currentTime * 1000, terminado: a.ended } : null;
}

export function RelatoModal({
  relato,
  yaVisto,
  multiplicadorXp = 1,
  onTerminar,
  onCerrar,
}: PropsRelatoModal) {
  const [estado, despachar] = useReducer(
    (e: typeof estadoInicialRelato, a: Parameters<typeof relatoReducer>[2]) => relatoReducer(relato, e, a),
    estadoInicialRelato,
  );
  const { fase } = estado;
  const [reducido] = useState(prefiereMenosMovimiento);
  const [pausado, setPausado] = useState(false);
  const [confirmando, setConfirmando] = useState(false);
  const [listo, setListo] = useState(false);
  const [vozBloqueada, setVozBloqueada] = useState(false);
  const [saludando, setSaludando] = useState(false);
  const [trozoSaludo, setTrozoSaludo] = useState(0);
  const [entradaTerminada, setEntradaTerminada] = useState(false);
  const [trozo, setTrozo] = useState(0);
  const [mascara, setMascara] = useState(0);
  const [previa, setPrevia] = useState<number | null>(null);
  const [atajoUsado, setAtajoUsado] = useState(false);

  const datos = useRef<{ manifiesto: Objeto; tiempos: Objeto }>({ manifiesto: {}, tiempos: {} });
  const sinTiempos = useRef(new Set<string>());
  const reloj = useRef<RelojNarracion>(relojNuevo(0));
  const clip = useRef<HTMLAudioElement | null>(null);
  // la línea que lee la voz del aparato cuando no hay clip; el turno descarta avisos de una vieja
  const linea = useRef<{ texto: string; dicho: string | undefined } | null>(null);
  const turnoVoz = useRef(0);
  // pedida y sin su fin todavía: el reloj se rehace en cada escena, esto no
  const vozEnCurso = useRef(false);
  const vozCortada = useRef(false);
  const precarga = useRef<HTMLAudioElement | null>(null);
  const relojEntrada = useRef(0);
  const saludandoRef = useRef(false);
  const atajo = useRef(false);
  const controlEscena = useRef<((f: number) => void) | null>(null);
  const controlEntrada = useRef<((t: number) => void) | null>(null);
  const barra = useRef<HTMLDivElement | null>(null);
  const quieto = useRef(false);
  quieto.current = pausado || confirmando;
  const [version, setVersion] = useState(0);

  const tiemposDe = useCallback(
    (texto: string): TiemposNarracion | null =>
      sinTiempos.current.has(texto) ? null : tiemposDeTexto(datos.current.tiempos, texto),
    [],
  );

  // ---- clips ----

  const soltarClip = useCallback(() => {
    const a = clip.current;
    clip.current = null;
    if (a) {
      a.onloadedmetadata = null;
      a.onerror = null;
      a.pause();
    }
    reloj.current = { ...reloj.current, modoAudio: false, pidioPlay: false, espera: 0 };
  }, []);

  // ---- la voz del aparato ----

  const hablarLinea = useCallback((texto: string, dicho: string | undefined) => {
    const turno = ++turnoVoz.current;
    linea.current = { texto, dicho };
    vozCortada.current = false;
    vozEnCurso.current = true;
    reloj.current = { ...reloj.current, voz: "pedida" };
    speakMentorDialogue(ID_NARRADORA, dicho ?? texto, {
      onStart: () => {
        if (turnoVoz.current === turno) reloj.current = { ...reloj.current, voz: "hablando" };
      },
      onEnd: () => {
        if (turnoVoz.current !== turno) return;
        vozEnCurso.current = false;
        reloj.current = vozTerminada(reloj.current);
      },
    }).catch(() => {});
  }, []);

  /** Calla la línea en curso; con `paraSeguir`, se vuelve a decir al reanudar. */
  const callarLinea = useCallback((paraSeguir: boolean) => {
    const enCurso = vozEnCurso.current;
    turnoVoz.current++;
    vozEnCurso.current = false;
    if (enCurso) stopSpeech();
    vozCortada.current = paraSeguir && enCurso && linea.current !== null;
    if (!paraSeguir) linea.current = null;
    // una línea ya dicha se queda así: su fin sigue mandando en el reloj
    if (enCurso) reloj.current = { ...reloj.current, voz: "nada" };
  }, []);

  const arrancarClip = useCallback((a: HTMLAudioElement) => {
    reloj.current = { ...reloj.current, pidioPlay: true };
    a.play().then(
      () => {
        if (clip.current !== a) return;
        reloj.current = { ...reloj.current, modoAudio: true };
        setVozBloqueada(false);
        duckBgm(0.06);
      },
      (e: unknown) => {
        if (clip.current !== a) return;
        if ((e as { name?: string })?.name === "AbortError" && quieto.current) {
          // el juego quedó oculto o en pausa: se vuelve a pedir al seguir
          reloj.current = { ...reloj.current, pidioPlay: false };
          return;
        }
        clip.current = null;
        reloj.current = { ...reloj.current, espera: 0, pidioPlay: false };
        setVozBloqueada(true);
      },
    );
  }, []);

  const narrarTexto = useCallback(
    (texto: string, dicho: string | undefined, desdeMs = 0) => {
      soltarClip();
      callarLinea(false);
      const ruta = isAudioEnabled() ? clipDeTexto(datos.current.manifiesto, texto) : null;
      if (!ruta) {
        // sin clip: si hay una voz en el aparato, la lee; el reloj sigue el largo estimado y, si
        // la voz empieza, espera su fin
        if (isAudioEnabled() && desdeMs === 0) hablarLinea(texto, dicho);
        return;
      }
      const a = new Audio();
      a.preload = "auto";
      a.src = ruta;
      registerExternalAudio(a);
      clip.current = a;
      reloj.current = { ...reloj.current, espera: ESPERA_CLIP_MS };
      a.onloadedmetadata = () => {
        if (clip.current !== a) return;
        reloj.current = { ...reloj.current, narrMs: duracionNarracionMs(texto, a.duration) };
        const t = tiemposDeTexto(datos.current.tiempos, texto);
        if (t && Math.abs(t.dur - a.duration * 1000) > DESFASE_TIEMPOS_MS) {
          sinTiempos.current.add(texto);
          setVersion((v) => v + 1);
        }
        if (desdeMs > 0) a.currentTime = desdeMs / 1000;
      };
      a.onerror = () => {
        if (clip.current !== a) return;
        clip.current = null;
        reloj.current = { ...reloj.current, modoAudio: false, espera: 0 };
      };
      if (!quieto.current) arrancarClip(a);
    },
    [arrancarClip, soltarClip, callarLinea, hablarLinea],
  );

  // ---- apertura: datos y medición ----

  useEffect(() => {
    stopSpeech();
    medirEvento("relato", { accion: "iniciado", mundo: relato.mundo });
    let vivo = true;
    Promise.all([cargarManifiestoRelatos(), cargarTiemposRelatos()]).then(([manifiesto, tiempos]) => {
      if (!vivo) return;
      datos.current = { manifiesto, tiempos };
      const saludo = isAudioEnabled() ? clipDeTexto(manifiesto, relato.saludo) : null;
      if (saludo) {
        const a = new Audio();
        a.preload = "auto";
        a.src = saludo;
        precarga.current = a;
      }
      setListo(true);
    });
    return () => {
      vivo = false;
      soltarClip();
      precarga.current = null;
      unduckBgm();
      stopSpeech();
    };
  }, [relato, soltarClip]);

  // ---- las mediciones de fin y de salida, una vez cada una ----

  const medidoFin = useRef(false);
  useEffect(() => {
    if (fase === "fin" && !medidoFin.current) {
      medidoFin.current = true;
      medirEvento("relato", { accion: "terminado", mundo: relato.mundo });
    }
    if (fase === "salio") {
      medirEvento("relato", { accion: "saltado", mundo: relato.mundo });
      onCerrar();
    }
  }, [fase, relato.mundo, onCerrar]);

  // ---- entrada y saludo ----

  const saludoTrozos = useRef<Subtitulo[]>([]);
  useEffect(() => {
    if (fase !== "apertura" || !listo || pausado || confirmando) return;
    const llega = reducido ? TIEMPOS_ENTRADA.llegaReducidoMs : TIEMPOS_ENTRADA.llegaMs;
    const detener = iniciarBucle((dt) => {
      const paso = dt * 1000;
      relojEntrada.current += paso;
      controlEntrada.current?.(relojEntrada.current);
      if (!saludandoRef.current) {
        if (relojEntrada.current >= llega) {
          reloj.current = relojNuevo(duracionNarracionMs(relato.saludo));
          saludoTrozos.current = armarSubtitulos(relato.saludo, 48, tiemposDe(relato.saludo));
          saludandoRef.current = true;
          setSaludando(true);
          setTrozoSaludo(0);
          narrarTexto(relato.saludo, undefined);
        }
      } else {
        const r = avanzarReloj(reloj.current, paso, clipDe(clip.current));
        reloj.current = r.reloj;
        if (r.soltar) soltarClip();
        const f = fraccionNarracion(reloj.current.t, reloj.current.narrMs);
        setTrozoSaludo(Math.max(0, trozoEnFraccion(saludoTrozos.current, f)));
        if (narracionTerminada(reloj.current, clipDe(clip.current), COLA_SALUDO_MS)) {
          detener();
          despachar({ tipo: "empezar" });
          return;
        }
      }
    });
    return detener;
  }, [fase, listo, pausado, confirmando, reducido, relato, narrarTexto, soltarClip, tiemposDe]);

  // Al dejar la apertura la entrada se va (la figura vuela al retrato) y se quita a los 980 ms.
  useEffect(() => {
    if (fase === "apertura") return;
    saludandoRef.current = false;
    setSaludando(false);
    const t = setTimeout(() => setEntradaTerminada(true), QUITAR_ENTRADA_MS);
    return () => clearTimeout(t);
  }, [fase]);

  // ---- escenas ----

  const escena = relato.escenas[Math.min(estado.escena, relato.escenas.length - 1)];
  const trozosEscena = useRef<Subtitulo[]>([]);
  const enEscenas = fase === "escenas";
  const dibujos = useRef(escena.dibujos ?? []);

  useLayoutEffect(() => {
    if (!enEscenas) return;
    reloj.current = relojNuevo(duracionNarracionMs(escena.texto));
    trozosEscena.current = armarSubtitulos(escena.texto, 48, tiemposDe(escena.texto));
    dibujos.current = dibujosSincronizados(escena, tiemposDe(escena.texto));
    setTrozo(0);
    setMascara(0);
    narrarTexto(escena.texto, escena.dicho);
    return () => {
      soltarClip();
      callarLinea(false);
    };
  }, [enEscenas, escena, narrarTexto, soltarClip, callarLinea, tiemposDe]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` avisa que un clip descartó los tiempos del texto
  useEffect(() => {
    if (!enEscenas) return;
    trozosEscena.current = armarSubtitulos(escena.texto, 48, tiemposDe(escena.texto));
    dibujos.current = dibujosSincronizados(escena, tiemposDe(escena.texto));
  }, [version, enEscenas, escena, tiemposDe]);

  // la escena que se va queda 950 ms debajo, quieta al final de su paseo
  const escenaAntes = useRef(estado.escena);
  useEffect(() => {
    if (estado.escena === escenaAntes.current) return;
    setPrevia(escenaAntes.current);
    escenaAntes.current = estado.escena;
    const t = setTimeout(() => setPrevia(null), FUNDIDO_ESCENA_MS);
    return () => clearTimeout(t);
  }, [estado.escena]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: cada escena nueva arranca su propio bucle
  useEffect(() => {
    if (!enEscenas || pausado || confirmando) return;
    const detener = iniciarBucle((dt) => {
      const paso = dt * 1000;
      const r = avanzarReloj(reloj.current, paso, clipDe(clip.current));
      reloj.current = r.reloj;
      if (r.soltar) soltarClip();
      const f = fraccionNarracion(reloj.current.t, reloj.current.narrMs);
      controlEscena.current?.(f);
      if (barra.current) barra.current.style.width = `${(f * 100).toFixed(2)}%`;
      setTrozo(Math.max(0, trozoEnFraccion(trozosEscena.current, f)));
      setMascara(mascaraDibujos({ dibujos: dibujos.current }, f));
      if (narracionTerminada(reloj.current, clipDe(clip.current), COLA_NARRACION_MS)) {
        detener();
        despachar({ tipo: "escena_termino" });
        return;
      }
    });
    return detener;
  }, [enEscenas, estado.escena, pausado, confirmando, soltarClip]);

  // ---- pausa, confirmación y juego oculto ----

  useEffect(() => {
    const a = clip.current;
    if (pausado || confirmando) {
      a?.pause();
      if (!a) callarLinea(true);
      return;
    }
    if (!a) {
      // La voz del aparato no se deja pausar: la línea cortada se dice otra vez desde su comienzo,
      // y el reloj vuelve con ella (como un clip que el silenciador devolvió al inicio).
      const l = linea.current;
      if (vozCortada.current && l) {
        reloj.current = { ...reloj.current, t: 0 };
        hablarLinea(l.texto, l.dicho);
      }
      return;
    }
    if (reloj.current.pidioPlay) a.play().catch(() => {});
    else arrancarClip(a);
  }, [pausado, confirmando, arrancarClip, callarLinea, hablarLinea]);

  useEffect(() => {
    const ocultar = () => {
      if (document.visibilityState === "hidden") setPausado(true);
    };
    const irse = () => setPausado(true);
    document.addEventListener("visibilitychange", ocultar);
    window.addEventListener("pagehide", irse);
    return () => {
      document.removeEventListener("visibilitychange", ocultar);
      window.removeEventListener("pagehide", irse);
    };
  }, []);

  // ---- la pregunta con su clip ----

  const pregunta = relato.preguntas[estado.pregunta];
  useEffect(() => {
    if (fase !== "preguntas" || !pregunta || !isAudioEnabled()) return;
    const ruta = clipDeTexto(datos.current.manifiesto, pregunta.enunciado);
    if (!ruta) return;
    const a = new Audio(ruta);
    registerExternalAudio(a);
    a.play().catch(() => {});
    return () => a.pause();
  }, [fase, pregunta]);

  // ---- saltar, cerrar, pausa ----

  const seguirFinal = useCallback(() => {
    playClickSound();
    if (atajo.current) onCerrar();
    else onTerminar();
  }, [onCerrar, onTerminar]);

  const saltarOCerrar = useCallback(() => {
    if (fase === "fin") {
      seguirFinal();
      return;
    }
    playClickSound();
    if (!yaVisto && (fase === "escenas" || fase === "preguntas")) {
      setConfirmando(true);
      return;
    }
    despachar({ tipo: "saltar" });
  }, [fase, yaVisto, seguirFinal]);

  useEffect(() => {
    const tecla = (e: KeyboardEvent) => {
      if (e.key !== "Escape") return;
      e.stopImmediatePropagation();
      e.preventDefault();
      if (confirmando) setConfirmando(false);
      else saltarOCerrar();
    };
    window.addEventListener("keydown", tecla, true);
    return () => window.removeEventListener("keydown", tecla, true);
  }, [confirmando, saltarOCerrar]);

  const alternarPausa = () => {
    playClickSound();
    setPausado((p) => !p);
  };

  const tocarEntrada = () => {
    playClickSound();
    if (pausado) setPausado(false);
    else despachar({ tipo: "saltar_entrada" });
  };

  const activarVoz = () => {
    playClickSound();
    setVozBloqueada(false);
    if (fase === "escenas") {
      const desde = reloj.current.t;
      narrarTexto(escena.texto, escena.dicho, desde);
      reloj.current = { ...reloj.current, t: desde };
    }
  };

  // ---- ayudas de prueba (?relato=prueba) ----

  const estadoRef = useRef(estado);
  estadoRef.current = estado;
  useEffect(() => {
    if (
      !CON_GANCHOS_PRUEBA ||
      typeof window === "undefined" ||
      new URLSearchParams(window.location.search).get("relato") !== "prueba"
    )
      return;
    const llega = reducido ? TIEMPOS_ENTRADA.llegaReducidoMs : TIEMPOS_ENTRADA.llegaMs;
    window.__relatoEntradaIr = (ms: number) => {
      if (estadoRef.current.fase !== "apertura") return "ya no esta en la entrada";
      relojEntrada.current = Math.max(relojEntrada.current, Math.min(llega - 1, ms));
      controlEntrada.current?.(relojEntrada.current);
      return `entrada en ${relojEntrada.current}`;
    };
    window.__relatoIr = (n: number, fraccion = 0) => {
      // primero la marca: nada de lo que sigue puede llegar a pagar
      atajo.current = true;
      setAtajoUsado(true);
      if (estadoRef.current.fase === "apertura") despachar({ tipo: "saltar_entrada" });
      const hasta = Math.max(0, Math.min(relato.escenas.length - 1, Math.floor(n) - 1));
      for (let i = Math.max(0, estadoRef.current.escena); i < hasta; i++)
        despachar({ tipo: "escena_termino" });
      setTimeout(() => {
        reloj.current = { ...reloj.current, t: fraccion * reloj.current.narrMs };
      }, 150);
      return `escena ${n} en ${fraccion}`;
    };
    return () => {
      delete window.__relatoEntradaIr;
      delete window.__relatoIr;
    };
  }, [relato, reducido]);

  // ---- pantalla ----

  const paga = !atajoUsado && xpDeRelato(relato, yaVisto ? [relato.nodoId] : []) > 0;
  const ultima = relato.escenas[relato.escenas.length - 1];
  const escenaFondo = fase === "apertura" ? relato.escenas[0] : fase === "escenas" ? escena : ultima;
  const indiceFondo =
    fase === "apertura" ? 0 : fase === "escenas" ? estado.escena : relato.escenas.length - 1;
  const congelada = fase !== "escenas";
  const filtroFondo =
    fase === "apertura"
      ? "blur(8px) brightness(.3)"
      : fase === "escenas"
        ? undefined
        : "blur(7px) brightness(.42)";
  const hablando = enEscenas && !pausado && !confirmando;
  const textoSubtitulo = saludando
    ? (saludoTrozos.current[trozoSaludo]?.texto ?? "")
    : enEscenas
      ? (trozosEscena.current[trozo]?.texto ?? "")
      : "";

  return (
    <Dialogo
      aria-label={`${relato.titulo}, relato de ${NARRADORA}`}
      fondo="fixed inset-0 z-[95] flex items-center justify-center bg-black"
      className="relative h-full w-full overflow-hidden"
      data-relato={relato.id}
      data-fase={fase}
      data-escena={estado.escena}
      // en las preguntas y al final la pausa no cambia nada en pantalla: sus entradas deben terminar
      data-quieto={confirmando || (pausado && (fase === "apertura" || fase === "escenas"))}
      data-reducido={reducido}
    >
      <div
        className="relative mx-auto h-dvh overflow-hidden bg-black sm:max-h-[940px] sm:rounded-[28px] sm:shadow-[0_0_40px_rgba(34,211,238,0.25)]"
        style={{ width: "min(100vw, 62dvh)" }}
      >
        {previa !== null && enEscenas && (
          <EscenaVisual
            key={`previa-${previa}`}
            escena={relato.escenas[previa]}
            indice={previa}
            congelada
            reducido={reducido}
            fundido="sale"
          />
        )}
        <EscenaVisual
          key={`${escenaFondo.id}-${congelada}`}
          escena={escenaFondo}
          indice={indiceFondo}
          control={controlEscena}
          congelada={congelada}
          reducido={reducido}
          fundido={previa !== null && enEscenas ? "entra" : "quieta"}
          estilo={filtroFondo ? { filter: filtroFondo, transform: "scale(1.06)" } : undefined}
        />
        {enEscenas && !reducido && (
          <ParticulasEscena tipo={escena.particulas} activo={!pausado && !confirmando} foco={escena.foco} />
        )}
        {enEscenas &&
          (dibujos.current ?? []).map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: los dibujos de una escena no cambian de orden
            <DibujoEscena key={`${escena.id}-${i}`} dibujo={d} visible={(mascara & (1 << i)) !== 0} />
          ))}
        <div className="pointer-events-none absolute inset-x-0 top-0 h-32 bg-linear-to-b from-black/70 to-transparent" />
        <div className="pointer-events-none absolute inset-x-0 bottom-0 h-56 bg-linear-to-t from-black/85 to-transparent" />

        {enEscenas && !confirmando && (
          <button
            type="button"
            className="absolute inset-0"
            aria-label={pausado ? "Seguir el relato" : "Pausar el relato"}
            onClick={alternarPausa}
          />
        )}

        {!entradaTerminada && (
          <PantallaEntrada
            reducido={reducido}
            control={controlEntrada}
            saliendo={fase !== "apertura"}
            hablando={saludando}
            pausado={pausado}
            alTocar={tocarEntrada}
          />
        )}

        {pausado && !confirmando && (fase === "escenas" || fase === "apertura") && (
          <div
            className="pointer-events-none absolute inset-0 flex items-center justify-center"
            data-simbolo-pausa
          >
            <span className="flex size-20 items-center justify-center rounded-full bg-black/55 text-white">
              <Play aria-hidden className="size-10" />
            </span>
          </div>
        )}

        {/* barra de arriba */}
        <div className={`absolute inset-x-0 top-0 p-3 ${fase === "apertura" ? "pointer-events-none" : ""}`}>
          <div className="flex gap-1" aria-hidden>
            {relato.escenas.map((e, i) => {
              const lleno = fase === "preguntas" || fase === "fin" || (enEscenas && i < estado.escena);
              const actual = enEscenas && i === estado.escena;
              return (
                <div key={e.id} className="h-1 flex-1 overflow-hidden rounded-full bg-white/25">
                  <div
                    ref={actual ? barra : undefined}
                    className="h-full bg-cyan-300"
                    // la del tramo actual la escribe cada cuadro; React no la vuelve a tocar mientras no cambie
                    style={{ width: lleno ? "100%" : "0%" }}
                  />
                </div>
              );
            })}
            <div className="h-1 flex-1 overflow-hidden rounded-full bg-white/25">
              <div className="h-full bg-amber-300" style={{ width: fase === "fin" ? "100%" : "0%" }} />
            </div>
          </div>
          <div className="mt-2 flex items-center gap-2">
            {enEscenas && (
              <button
                type="button"
                onClick={alternarPausa}
                aria-label={pausado ? "Seguir el relato" : "Pausar el relato"}
                className="flex size-10 items-center justify-center rounded-full bg-black/45 text-white"
              >
                {pausado ? <Play aria-hidden className="size-5" /> : <Pause aria-hidden className="size-5" />}
              </button>
            )}
            {enEscenas && vozBloqueada && (
              <button
                type="button"
                onClick={activarVoz}
                aria-label="Activar la voz de la narradora"
                className="flex size-10 items-center justify-center rounded-full bg-amber-400 text-slate-950"
              >
                <VolumeX aria-hidden className="size-5" />
              </button>
            )}
            <span className="flex-1" />
            {(enEscenas || fase === "preguntas") && (
              <button
                type="button"
                onClick={saltarOCerrar}
                aria-label={enEscenas ? "Saltar el relato" : "Salir del relato"}
                className="flex items-center gap-1 rounded-full bg-black/45 px-3 py-2 text-sm font-bold text-white"
              >
                {enEscenas ? (
                  <>
                    Saltar <SkipForward aria-hidden className="size-4" />
                  </>
                ) : (
                  <>
                    Salir <X aria-hidden className="size-4" />
                  </>
                )}
              </button>
            )}
          </div>
        </div>

        {/* banda de abajo: retrato y subtítulo */}
        {(enEscenas || saludando) && (
          <div
            className={`absolute inset-x-0 bottom-0 flex items-end gap-3 p-4 ${fase === "apertura" ? "pointer-events-none" : ""}`}
          >
            {enEscenas && <RetratoNarradora hablando={hablando} tam={74} retraso={0.4} />}
            <div
              className="min-h-16 flex-1 rounded-2xl bg-black/55 px-4 py-3 text-white"
              aria-hidden
              data-subtitulo
            >
              <p key={textoSubtitulo} className="r-subtitulo text-base font-semibold leading-snug">
                {textoSubtitulo}
              </p>
            </div>
            <p className="sr-only">
              {enEscenas
                ? escena.texto
                : `La Sombra llega de entre las sombras con su linterna. ${relato.saludo}`}
            </p>
          </div>
        )}

        {fase === "preguntas" && pregunta && (
          <div className="absolute inset-0 flex items-center overflow-y-auto p-4 pt-20">
            <PreguntaRelato
              key={pregunta.id}
              pregunta={pregunta}
              numero={estado.pregunta + 1}
              total={relato.preguntas.length}
              acerto={estado.acerto}
              reducido={reducido}
              alResponder={(opcion) => despachar({ tipo: "responder", opcion })}
              alSeguir={() => despachar({ tipo: "seguir" })}
            />
          </div>
        )}

        {fase === "fin" && (
          <div className="absolute inset-0 flex flex-col items-center justify-center gap-4 p-6 text-center text-white">
            <div
              className="r-sube flex size-20 items-center justify-center rounded-full bg-amber-400 text-4xl"
              aria-hidden
            >
              📜
            </div>
            <h2 className="text-2xl font-black">¡Relato completo!</h2>
            <p className="max-w-sm text-cyan-50">{relato.cierre}</p>
            {paga ? (
              <p className="flex items-center gap-1 text-3xl font-black text-amber-300" data-premio-relato>
                <Zap aria-hidden className="size-7" />+{relato.xp * multiplicadorXp} V
              </p>
            ) : (
              <p className="text-sm text-slate-300">
                {atajoUsado
                  ? "Atajo de prueba: esta vez no suma Voltios."
                  : "Ya lo habías visto: esta vez no suma Voltios."}
              </p>
            )}
            <button
              type="button"
              onClick={seguirFinal}
              className="mt-2 rounded-2xl bg-cyan-400 px-8 py-3 font-black text-slate-950"
            >
              Seguir
            </button>
          </div>
        )}

        {confirmando && (
          <div
            className="absolute inset-0 flex items-center justify-center bg-black/60 p-6"
            role="alertdialog"
            aria-label="¿Saltar el relato?"
          >
            <div
              className="r-confirmar w-full max-w-sm rounded-3xl bg-slate-900 p-5 text-white"
              data-confirmar
            >
              <h2 className="text-lg font-black">¿Saltar el relato?</h2>
              <p className="mt-2 text-sm text-slate-300">
                Si sales ahora no ganas Voltios. Lo puedes ver cuando quieras desde el Camino.
              </p>
              <div className="mt-4 flex gap-2">
                <button
                  type="button"
                  data-autofocus
                  onClick={() => {
                    playClickSound();
                    setConfirmando(false);
                  }}
                  className="flex-1 rounded-2xl bg-cyan-400 py-3 font-black text-slate-950"
                >
                  Seguir viendo
                </button>
                <button
                  type="button"
                  onClick={() => {
                    playClickSound();
                    setConfirmando(false);
                    despachar({ tipo: "saltar" });
                  }}
                  className="flex-1 rounded-2xl bg-white/10 py-3 font-bold"
                >
                  Saltar igual
                </button>
              </div>
            </div>
          </div>
        )}
      </div>
    </Dialogo>
  );
}

/** La pantalla del nodo de relato en el camino: busca el relato entero, que llega con este código. */
export function RelatoDelCamino({
  relatoId,
  ...resto
}: Omit<PropsRelatoModal, "relato"> & { relatoId: string }) {
  const relato = relatoPorId(relatoId);
  useEffect(() => {
    if (!relato) resto.onCerrar();
  });
  return relato ? <RelatoModal relato={relato} {...resto} /> : null;
}

export default RelatoModal;

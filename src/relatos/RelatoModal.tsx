// El reproductor de un relato: la narradora entra y saluda, narra las escenas con subtítulos y
// dibujos al ritmo de la narración, hace las preguntas de cierre y muestra lo ganado. Sin clips
// grabados narra en silencio, con el reloj estimado por el largo del texto.

import "./relato.css";
import { Play } from "lucide-react";
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { medirEvento } from "../nube/medicion";
import { CON_GANCHOS_PRUEBA } from "../plataforma/ganchosPrueba";
import { iniciarBucle } from "../utils/cuadros";
import { Dialogo } from "../utils/Dialogo";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { isAudioEnabled, unduckBgm } from "../voz/audio";
import { playClickSound } from "../voz/efectos";
import { registerExternalAudio, stopSpeech } from "../voz/vozDiferida";
import { BarraRelato, ConfirmarSalto, FinRelato } from "./ControlesRelato";
import { DibujoEscena } from "./DibujosRelato";
import { cargarManifiestoRelatos, cargarTiemposRelatos, clipDeTexto } from "./datosRelato";
import { PantallaEntrada, RetratoNarradora } from "./NarradoraRelato";
import {
  COLA_NARRACION_MS,
  dibujosSincronizados,
  duracionNarracionMs,
  fraccionNarracion,
  mascaraDibujos,
} from "./narracion";
import { EscenaVisual, ParticulasEscena } from "./PiezasRelato";
import { PreguntaRelato } from "./PreguntaRelato";
import { NARRADORA, type Relato, relatoPorId, xpDeRelato } from "./relatos";
import {
  avanzarReloj,
  COLA_SALUDO_MS,
  estadoInicialRelato,
  narracionTerminada,
  relatoReducer,
  relojNuevo,
} from "./reloj";
import { armarSubtitulos, type Subtitulo, trozoEnFraccion } from "./subtitulos";
import { SALIDA_ENTRADA_MS, TIEMPOS_ENTRADA } from "./visuales";
import { VozRelato } from "./vozRelato";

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

declare global {
  interface Window {
    __relatoEntradaIr?: (ms: number) => string;
    __relatoIr?: (n: number, fraccion?: number) => string;
  }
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
  const [voz] = useState(
    () =>
      new VozRelato({
        quieto: () => quieto.current,
        vozBloqueada: setVozBloqueada,
        tiemposDescartados: () => setVersion((v) => v + 1),
      }),
  );

  // ---- apertura: datos y medición ----

  useEffect(() => {
    stopSpeech();
    medirEvento("relato", { accion: "iniciado", mundo: relato.mundo });
    let vivo = true;
    Promise.all([cargarManifiestoRelatos(), cargarTiemposRelatos()]).then(([manifiesto, tiempos]) => {
      if (!vivo) return;
      voz.datos = { manifiesto, tiempos };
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
      voz.soltarClip();
      precarga.current = null;
      unduckBgm();
      stopSpeech();
    };
  }, [relato, voz]);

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
          voz.reloj = relojNuevo(duracionNarracionMs(relato.saludo));
          saludoTrozos.current = armarSubtitulos(relato.saludo, 48, voz.tiemposDe(relato.saludo));
          saludandoRef.current = true;
          setSaludando(true);
          setTrozoSaludo(0);
          voz.narrarTexto(relato.saludo, undefined);
        }
      } else {
        const r = avanzarReloj(voz.reloj, paso, voz.clipEnCurso());
        voz.reloj = r.reloj;
        if (r.soltar) voz.soltarClip();
        const f = fraccionNarracion(voz.reloj.t, voz.reloj.narrMs);
        setTrozoSaludo(Math.max(0, trozoEnFraccion(saludoTrozos.current, f)));
        if (narracionTerminada(voz.reloj, voz.clipEnCurso(), COLA_SALUDO_MS)) {
          detener();
          despachar({ tipo: "empezar" });
          return;
        }
      }
    });
    return detener;
  }, [fase, listo, pausado, confirmando, reducido, relato, voz]);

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
    voz.reloj = relojNuevo(duracionNarracionMs(escena.texto));
    trozosEscena.current = armarSubtitulos(escena.texto, 48, voz.tiemposDe(escena.texto));
    dibujos.current = dibujosSincronizados(escena, voz.tiemposDe(escena.texto));
    setTrozo(0);
    setMascara(0);
    voz.narrarTexto(escena.texto, escena.dicho);
    return () => {
      voz.soltarClip();
      voz.callarLinea(false);
    };
  }, [enEscenas, escena, voz]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` avisa que un clip descartó los tiempos del texto
  useEffect(() => {
    if (!enEscenas) return;
    trozosEscena.current = armarSubtitulos(escena.texto, 48, voz.tiemposDe(escena.texto));
    dibujos.current = dibujosSincronizados(escena, voz.tiemposDe(escena.texto));
  }, [version, enEscenas, escena, voz]);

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
      const r = avanzarReloj(voz.reloj, paso, voz.clipEnCurso());
      voz.reloj = r.reloj;
      if (r.soltar) voz.soltarClip();
      const f = fraccionNarracion(voz.reloj.t, voz.reloj.narrMs);
      controlEscena.current?.(f);
      if (barra.current) barra.current.style.width = `${(f * 100).toFixed(2)}%`;
      setTrozo(Math.max(0, trozoEnFraccion(trozosEscena.current, f)));
      setMascara(mascaraDibujos({ dibujos: dibujos.current }, f));
      if (narracionTerminada(voz.reloj, voz.clipEnCurso(), COLA_NARRACION_MS)) {
        detener();
        despachar({ tipo: "escena_termino" });
        return;
      }
    });
    return detener;
  }, [enEscenas, estado.escena, pausado, confirmando, voz]);

  // ---- pausa, confirmación y juego oculto ----

  useEffect(() => {
    if (pausado || confirmando) voz.pausar();
    else voz.reanudar();
  }, [pausado, confirmando, voz]);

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
    const ruta = voz.rutaDe(pregunta.enunciado);
    if (!ruta) return;
    const a = new Audio(ruta);
    registerExternalAudio(a);
    a.play().catch(() => {});
    return () => a.pause();
  }, [fase, pregunta, voz]);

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
      const desde = voz.reloj.t;
      voz.narrarTexto(escena.texto, escena.dicho, desde);
      voz.reloj = { ...voz.reloj, t: desde };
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
        voz.irA(fraccion);
      }, 150);
      return `escena ${n} en ${fraccion}`;
    };
    return () => {
      delete window.__relatoEntradaIr;
      delete window.__relatoIr;
    };
  }, [relato, reducido, voz]);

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

        <BarraRelato
          relato={relato}
          fase={fase}
          escena={estado.escena}
          barra={barra}
          pausado={pausado}
          vozBloqueada={vozBloqueada}
          alPausar={alternarPausa}
          alActivarVoz={activarVoz}
          alSaltar={saltarOCerrar}
        />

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
          <FinRelato
            relato={relato}
            paga={paga}
            atajoUsado={atajoUsado}
            multiplicadorXp={multiplicadorXp}
            alSeguir={seguirFinal}
          />
        )}
        {confirmando && (
          <ConfirmarSalto
            alSeguir={() => setConfirmando(false)}
            alSaltar={() => {
              setConfirmando(false);
              despachar({ tipo: "saltar" });
            }}
          />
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

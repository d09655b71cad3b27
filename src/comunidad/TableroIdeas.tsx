// Conversación con Zumbarin, la robot del juego, para dejar una idea u opinión. La raíz la monta una
// vez y solo la abre o cierra: la charla sigue aunque el jugador cierre a mitad de camino.

import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { enviarOpinion } from "../nube/api";
import {
  ALGO_MAS,
  aplicarRespuesta,
  caraDelBot,
  ecoRespuesta,
  esSalto,
  type FaseChat,
  type Flujo,
  hayQueEnviar,
  INTRO_FLUJO,
  MENU_BOT,
  type MensajeChat,
  NADA_QUE_ENVIAR,
  type OpcionMenu,
  PAUSA_ENTREGA_BOT,
  PAUSA_LINEA_BOT,
  type Pregunta,
  preguntaBot,
  preguntasDe,
  type Respuestas,
  respuestaBot,
  respuestasVacias,
  SALUDO_BOT,
  SIN_IDEA,
  SONRISA_TECLEO_MS,
  SONRISA_TOQUE_MS,
  siguientePregunta,
  TITULOS_VISTA_BOT,
  textoEnviado,
  textoGuardadoSinRed,
  textoNoticiasIdeas,
  type VistaBot,
} from "../nube/chatBot";
import { ErrorNube } from "../nube/cliente";
import {
  AREAS_GUSTO,
  agregarIdea,
  armarOpinion,
  CATEGORIAS_IDEA,
  claveAleatoria,
  encolarOpinion,
  enviarOpinionGuardada,
  enviarPendientes,
  leerMisIdeas,
  MAX_CONTACTO,
  MAX_CREDITO,
  MAX_TEXTO_OPINION,
  numerarIdea,
  plataformaActual,
  quitarIdea,
  textoDeIdea,
  tieneComentario,
  versionJuego,
} from "../nube/ideas";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";
import { PuntoNoticias } from "./BotonIdeas";
import { IdeasDeTodos } from "./IdeasDeTodos";
import { MisIdeas } from "./MisIdeas";

interface Props {
  isOpen: boolean;
  onClose: () => void;
  /** ideas del jugador con novedades */
  noticias?: number;
  onNoticias: (cantidad: number) => void;
  /** la cara animada del bot en cada estado (la pone la raíz) */
  caraBot?: (estado: string) => ReactNode;
  /** la cara quieta, junto a cada línea del bot */
  iconoBot?: ReactNode;
}

/** Un estado que además se lee al instante: dos toques seguidos no ven el valor viejo. */
function useEstadoVivo<T>(inicial: T) {
  const [valor, setValor] = useState(inicial);
  const ref = useRef(inicial);
  const fijar = useCallback((v: T) => {
    ref.current = v;
    setValor(v);
  }, []);
  return [valor, fijar, ref] as const;
}

const BOTON = "rounded-xl px-3 py-2 text-sm font-bold transition active:scale-95 disabled:opacity-40";
const BOTON_PRINCIPAL = `${BOTON} bg-cyan-600 text-white hover:bg-cyan-700`;
const BOTON_SUAVE = `${BOTON} border-2 border-slate-200 bg-white text-slate-700 hover:bg-slate-50`;

export function TableroIdeas({ isOpen, onClose, noticias = 0, onNoticias, caraBot, iconoBot }: Props) {
  const [fase, setFase, faseRef] = useEstadoVivo<FaseChat>("hablando");
  const [vista, setVista, vistaRef] = useEstadoVivo<VistaBot>("chat");
  const [flujo, setFlujo, flujoRef] = useEstadoVivo<Flujo | null>(null);
  const [pregunta, setPregunta, preguntaRef] = useEstadoVivo<Pregunta>("estrellas");
  const [, setRespuestas, respuestasRef] = useEstadoVivo<Respuestas>(respuestasVacias());
  const [chips, setChips] = useState<string[]>([]);
  const [texto, setTexto] = useState("");
  const [estrellaBajo, setEstrellaBajo] = useState(0);
  const [sonriendo, setSonriendo] = useState(false);
  const [conComentario, setConComentario] = useState(false);
  const [mensajes, setMensajes] = useState<MensajeChat[]>([]);
  const saludado = useRef(false);
  const contador = useRef(0);
  const relojes = useRef(new Set<ReturnType<typeof setTimeout>>());
  const relojSonrisa = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cuerpo = useRef<HTMLDivElement | null>(null);
  const noticiasRef = useRef(noticias);
  noticiasRef.current = noticias;

  const programar = useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      relojes.current.delete(id);
      fn();
    }, ms);
    relojes.current.add(id);
  }, []);

  useEffect(() => {
    const todos = relojes.current;
    return () => {
      for (const id of todos) clearTimeout(id);
      todos.clear();
      if (relojSonrisa.current) clearTimeout(relojSonrisa.current);
      // si la capa vuelve a montarse, saluda de nuevo en vez de quedar esperando relojes borrados
      saludado.current = false;
    };
  }, []);

  const agregar = useCallback((de: MensajeChat["de"], t: string) => {
    contador.current += 1;
    const id = contador.current;
    setMensajes((m) => [...m, { id, de, texto: t }]);
  }, []);

  const decir = useCallback(
    (lineas: readonly string[], despues: () => void) => {
      const quedan = lineas.filter((l) => l !== "");
      setFase("hablando");
      quedan.forEach((l, k) => {
        programar(() => agregar("bot", l), PAUSA_LINEA_BOT * (k + 1));
      });
      programar(despues, PAUSA_LINEA_BOT * quedan.length + PAUSA_ENTREGA_BOT);
    },
    [agregar, programar, setFase],
  );

  const sonreir = useCallback((ms: number) => {
    setSonriendo(true);
    if (relojSonrisa.current) clearTimeout(relojSonrisa.current);
    relojSonrisa.current = setTimeout(() => setSonriendo(false), ms);
  }, []);

  const esperar = useCallback(() => setFase("esperando"), [setFase]);
  const terminar = useCallback(() => setFase("terminada"), [setFase]);

  const limpiar = useCallback(() => {
    setRespuestas(respuestasVacias());
    setChips([]);
    setTexto("");
    setConComentario(false);
  }, [setRespuestas]);

  useEffect(() => {
    if (!isOpen) return;
    if (!saludado.current || faseRef.current === "terminada") {
      saludado.current = true;
      setMensajes([]);
      limpiar();
      setFlujo(null);
      setVista("chat");
      decir([...SALUDO_BOT, textoNoticiasIdeas(noticiasRef.current)], esperar);
    }
    // la cola sale de fondo: su resultado no se muestra
    void enviarPendientes(enviarOpinionGuardada).catch(() => {});
  }, [isOpen, decir, esperar, limpiar, faseRef, setFlujo, setVista]);

  function elegir(opcion: OpcionMenu) {
    if (faseRef.current === "hablando" || faseRef.current === "enviando") return;
    playClickSound();
    if (opcion === "mis" || opcion === "tablero") {
      setVista(opcion);
      return;
    }
    const item = MENU_BOT.find((m) => m.id === opcion);
    setVista("chat");
    limpiar();
    setFlujo(opcion);
    const primera = preguntasDe(opcion)[0];
    setPregunta(primera);
    if (item) agregar("yo", `${item.emoji} ${item.etiqueta}`);
    sonreir(SONRISA_TOQUE_MS);
    decir([INTRO_FLUJO[opcion], preguntaBot(primera, opcion)], esperar);
  }

  function algoMas() {
    playClickSound();
    limpiar();
    setFlujo(null);
    setVista("chat");
    decir([ALGO_MAS], esperar);
  }

  async function enviarRespuestas(r: Respuestas, f: Flujo) {
    if (!hayQueEnviar(r, f)) {
      decir([f === "idea" ? SIN_IDEA : NADA_QUE_ENVIAR], terminar);
      return;
    }
    setFase("enviando");
    const comentario = tieneComentario(r);
    const clave = comentario ? claveAleatoria() : "";
    const opinion = armarOpinion(r, plataformaActual(), versionJuego(), f, clave);
    if (clave) {
      agregarIdea({ clave, texto: textoDeIdea(r), tipo: f, categoria: f === "idea" ? r.categoria : "" });
    }
    setConComentario(comentario);
    try {
      const { numero } = await enviarOpinion(opinion);
      if (clave && numero !== null) numerarIdea(clave, numero);
      decir([textoEnviado(f, numero, comentario)], terminar);
    } catch (e) {
      const codigo = e instanceof ErrorNube ? e.codigo : 0;
      if (codigo === 0 || codigo >= 500) {
        // queda en el aparato y en la cola: la próxima vez que se abra el chat sale sola
        encolarOpinion(opinion);
        decir([textoGuardadoSinRed(f)], terminar);
      } else {
        if (clave) quitarIdea(clave);
        setConComentario(false);
        decir([e instanceof Error ? e.message : ""], terminar);
      }
    }
  }

  function responder(valor: unknown) {
    const f = flujoRef.current;
    if (faseRef.current !== "esperando" || !f) return;
    playClickSound();
    sonreir(SONRISA_TOQUE_MS);
    const saltada = esSalto(valor);
    const q = preguntaRef.current;
    const r = aplicarRespuesta(respuestasRef.current, q, saltada ? undefined : valor);
    setRespuestas(r);
    agregar("yo", ecoRespuesta(q, r, saltada));
    setChips([]);
    setTexto("");
    setEstrellaBajo(0);
    const siguiente = siguientePregunta(q, f);
    if (siguiente) {
      setPregunta(siguiente);
      decir([saltada ? "" : respuestaBot(q, r), preguntaBot(siguiente, f)], esperar);
    } else {
      void enviarRespuestas(r, f);
    }
  }

  // cada mensaje nuevo baja suave hasta el final
  // biome-ignore lint/correctness/useExhaustiveDependencies: se mueve por cada mensaje que llega
  useEffect(() => {
    const c = cuerpo.current;
    if (!c || vistaRef.current !== "chat") return;
    c.scrollTo?.({ top: c.scrollHeight, behavior: "smooth" });
  }, [mensajes.length, vistaRef]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: cada cambio de paso recoloca el cuerpo
  useEffect(() => {
    const c = cuerpo.current;
    if (!c) return;
    c.scrollTop = vista === "chat" ? c.scrollHeight : 0;
  }, [fase, pregunta, flujo, vista, isOpen]);

  if (!isOpen) return null;

  const escribiendo = fase === "hablando" || fase === "enviando";

  function cerrar() {
    if (vistaRef.current !== "chat") {
      setVista("chat");
      return false;
    }
    onClose();
    return true;
  }

  return (
    <Dialogo
      onCerrar={cerrar}
      fondo="fixed inset-0 z-50 flex items-end justify-center bg-slate-900/50 sm:items-center"
      propsFondo={{ onClick: (e) => e.target === e.currentTarget && onClose() }}
      aria-label="Zumbarin, para dejar tu idea u opinión"
      data-testid="tablero-ideas"
      className="flex h-[88dvh] w-full flex-col overflow-hidden rounded-t-3xl bg-slate-50 shadow-2xl sm:h-[640px] sm:max-w-md sm:rounded-3xl"
    >
      <header className="flex items-center gap-3 border-b border-slate-200 bg-white px-4 py-3">
        <span data-cara={caraDelBot(sonriendo, escribiendo)}>
          {caraBot?.(caraDelBot(sonriendo, escribiendo)) ?? <span aria-hidden>🤖</span>}
        </span>
        <div className="min-w-0 flex-1">
          <p className="font-black text-slate-800">Zumbarin</p>
          <p className="text-xs text-slate-500">Construyamos Zumbarita entre todos</p>
        </div>
        <button
          type="button"
          aria-label="Cerrar a Zumbarin"
          onClick={onClose}
          className="rounded-full p-2 text-xl leading-none text-slate-500 hover:bg-slate-100"
        >
          ×
        </button>
      </header>
      {vista !== "chat" && (
        <div className="flex items-center gap-2 border-b border-slate-200 bg-white px-3 py-2">
          <button type="button" onClick={() => setVista("chat")} className={BOTON_SUAVE}>
            Volver
          </button>
          <h2 className="font-bold text-slate-700">{TITULOS_VISTA_BOT[vista]}</h2>
        </div>
      )}
      <div
        ref={cuerpo}
        className="flex-1 overflow-y-auto px-3 py-3"
        aria-live={vista === "chat" ? "polite" : undefined}
      >
        {vista === "mis" && (
          <MisIdeas onNoticias={onNoticias} onNuevaIdea={() => elegir("idea")} cara={iconoBot} />
        )}
        {vista === "tablero" && <IdeasDeTodos onNuevaIdea={() => elegir("idea")} cara={iconoBot} />}
        {vista === "chat" && (
          <ol className="flex flex-col gap-2">
            {mensajes.map((m) => (
              <li
                key={m.id}
                data-de={m.de}
                className={`flex items-end gap-2 ${m.de === "yo" ? "justify-end" : "justify-start"}`}
              >
                {m.de === "bot" && <span className="shrink-0">{iconoBot}</span>}
                <p
                  className={`max-w-[80%] whitespace-pre-line rounded-2xl px-3 py-2 text-sm ${m.de === "yo" ? "rounded-br-sm bg-cyan-600 text-white" : "rounded-bl-sm bg-white text-slate-800 shadow-sm"}`}
                >
                  {m.texto}
                </p>
              </li>
            ))}
            {escribiendo && (
              <li
                role="status"
                aria-label="Zumbarin está escribiendo"
                className="flex w-14 gap-1 rounded-2xl bg-white px-3 py-3 shadow-sm"
              >
                {[0, 1, 2].map((i) => (
                  <span
                    key={i}
                    className="h-2 w-2 animate-pulse rounded-full bg-slate-400"
                    style={{ animationDelay: `${i * 150}ms` }}
                  />
                ))}
              </li>
            )}
          </ol>
        )}
      </div>
      <footer className="border-t border-slate-200 bg-white p-3">
        {vista !== "chat" ? (
          <button type="button" className={`${BOTON_PRINCIPAL} w-full`} onClick={() => elegir("idea")}>
            💡 {vista === "mis" && leerMisIdeas().length > 0 ? "Tengo otra idea" : "Tengo una idea"}
          </button>
        ) : fase === "terminada" ? (
          <div className="flex flex-col gap-2">
            <div className="flex gap-2">
              <button type="button" className={`${BOTON_SUAVE} flex-1`} onClick={algoMas}>
                ↩ Algo más
              </button>
              {conComentario && (
                <button type="button" className={`${BOTON_SUAVE} flex-1`} onClick={() => elegir("mis")}>
                  📬 Mis ideas
                </button>
              )}
            </div>
            <button type="button" className={`${BOTON_PRINCIPAL} w-full`} onClick={onClose}>
              Seguir jugando
            </button>
          </div>
        ) : fase !== "esperando" ? null : !flujo ? (
          <div className="grid grid-cols-2 gap-2">
            {MENU_BOT.map((m, i) => (
              <button
                key={m.id}
                type="button"
                className={`${i === 0 ? BOTON_PRINCIPAL : BOTON_SUAVE} relative`}
                onClick={() => elegir(m.id)}
              >
                {m.emoji} {m.etiqueta}
                {m.id === "mis" && noticias > 0 && (
                  <>
                    <PuntoNoticias className="absolute top-1 right-1" />
                    <span className="sr-only">, hay noticias</span>
                  </>
                )}
              </button>
            ))}
          </div>
        ) : (
          <Controles
            flujo={flujo}
            pregunta={pregunta}
            chips={chips}
            texto={texto}
            estrellaBajo={estrellaBajo}
            onEstrellaBajo={setEstrellaBajo}
            onChip={(id) => {
              setChips((c) => (c.includes(id) ? c.filter((x) => x !== id) : [...c, id]));
              sonreir(SONRISA_TOQUE_MS);
            }}
            onTexto={(t) => {
              setTexto(t);
              sonreir(SONRISA_TECLEO_MS);
            }}
            onResponder={responder}
          />
        )}
      </footer>
    </Dialogo>
  );
}

function Controles({
  flujo,
  pregunta,
  chips,
  texto,
  estrellaBajo,
  onEstrellaBajo,
  onChip,
  onTexto,
  onResponder,
}: {
  flujo: Flujo;
  pregunta: Pregunta;
  chips: string[];
  texto: string;
  estrellaBajo: number;
  onEstrellaBajo: (n: number) => void;
  onChip: (id: string) => void;
  onTexto: (t: string) => void;
  onResponder: (valor: unknown) => void;
}) {
  if (pregunta === "estrellas") {
    return (
      <div className="flex flex-col gap-2">
        <div className="flex justify-center gap-1" onPointerLeave={() => onEstrellaBajo(0)}>
          {[1, 2, 3, 4, 5].map((n) => (
            <button
              key={n}
              type="button"
              aria-label={n === 1 ? "1 estrella" : `${n} estrellas`}
              onPointerEnter={() => onEstrellaBajo(n)}
              onClick={() => onResponder(n)}
              className={`text-4xl transition active:scale-90 ${n <= estrellaBajo ? "text-amber-400" : "text-slate-300"}`}
            >
              ★
            </button>
          ))}
        </div>
        <button type="button" className={`${BOTON_SUAVE} w-full`} onClick={() => onResponder(undefined)}>
          Saltar
        </button>
      </div>
    );
  }
  if (pregunta === "gusto" || pregunta === "categoria") {
    const opciones = pregunta === "gusto" ? AREAS_GUSTO : CATEGORIAS_IDEA;
    return (
      <div className="flex flex-col gap-2">
        <div className="flex flex-wrap gap-2">
          {opciones.map((o) => {
            const marcada = chips.includes(o.id);
            return (
              <button
                key={o.id}
                type="button"
                aria-pressed={marcada}
                onClick={() => (pregunta === "categoria" ? onResponder(o.id) : onChip(o.id))}
                className={`rounded-full border-2 px-3 py-1 text-sm font-semibold ${marcada ? "border-cyan-600 bg-cyan-50 text-cyan-800" : "border-slate-200 bg-white text-slate-700"}`}
              >
                {o.emoji} {o.etiqueta}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          className={`${pregunta === "gusto" && chips.length > 0 ? BOTON_PRINCIPAL : BOTON_SUAVE} w-full`}
          onClick={() => onResponder(pregunta === "gusto" ? chips : undefined)}
        >
          {pregunta === "gusto" && chips.length > 0 ? "Listo" : "Saltar"}
        </button>
      </div>
    );
  }
  const ultima = preguntasDe(flujo).at(-1) === pregunta;
  const enviar = ultima ? (flujo === "idea" ? "Enviar idea" : "Enviar opinión") : "Enviar";
  const saltar = pregunta === "contacto" ? "Sin contacto" : pregunta === "credito" ? "Sin nombre" : "Saltar";
  const sinSaltar = flujo === "idea" && pregunta === "idea";
  const enBlanco = texto.trim() === "";
  return (
    <div className="flex flex-col gap-2">
      {pregunta === "contacto" || pregunta === "credito" ? (
        <input
          data-autofocus
          type="text"
          autoComplete="off"
          maxLength={pregunta === "credito" ? MAX_CREDITO : MAX_CONTACTO}
          placeholder={pregunta === "credito" ? "Tu nombre o un apodo" : "tu@correo.cl o @tu_usuario"}
          aria-label={
            pregunta === "credito"
              ? "Con qué nombre te damos el crédito (opcional)"
              : "Cómo te puedo responder (opcional)"
          }
          value={texto}
          onChange={(e) => onTexto(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter") {
              e.preventDefault();
              onResponder(texto);
            }
          }}
          className="w-full rounded-xl border-2 border-slate-200 px-3 py-2 text-sm"
        />
      ) : (
        <>
          <textarea
            data-autofocus
            rows={3}
            maxLength={MAX_TEXTO_OPINION}
            placeholder={flujo === "idea" ? "Mi idea es…" : "Escribe aquí…"}
            aria-label={pregunta === "mejora" ? "Qué mejorarías" : "Tu idea para el juego"}
            value={texto}
            onChange={(e) => onTexto(e.target.value)}
            className="w-full resize-none rounded-xl border-2 border-slate-200 px-3 py-2 text-sm"
          />
          <p className="text-right text-xs text-slate-500">
            {texto.length}/{MAX_TEXTO_OPINION}
          </p>
        </>
      )}
      <div className="flex gap-2">
        {!sinSaltar && (
          <button type="button" className={`${BOTON_SUAVE} flex-1`} onClick={() => onResponder(undefined)}>
            {saltar}
          </button>
        )}
        <button
          type="button"
          disabled={enBlanco}
          className={`${BOTON_PRINCIPAL} flex-1`}
          onClick={() => onResponder(texto)}
        >
          {enviar}
        </button>
      </div>
    </div>
  );
}

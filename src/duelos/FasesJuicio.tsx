// Las dos fases del juicio que más se ven: la ronda (la ley al revés, el circuito y las opciones,
// al tacto o con los dedos frente a la cámara) y la revelación del nombre devuelto.

import { BookOpen, CameraOff, Ghost, Hand, Sparkles } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { AvisoBrazo } from "../manos/AvisoBrazo";
import { useDescansoBrazo } from "../manos/bucle";
import { useManos } from "../manos/useManos";
import { medirEvento } from "../nube/medicion";
import { marcaCorrecta } from "../utils/marcaCorrecta";
import type { Mente } from "../villanos/mentes";
import { RetratoMente } from "../villanos/RetratoMente";
import { playClickSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { CamaraEsquina } from "./CamaraEsquina";
import { EscenaRonda, NombreRobado, SelectorDedos } from "./JuicioEscenas";
import {
  AVISOS_CAMARA_JUICIO,
  type JuicioMundo,
  TEXTOS_JUICIO as T,
  type TextosRonda,
  tituloRonda,
} from "./juicio";
import { juicioGanado, type PartidaJuicio, type RespuestaJuicio, type RondaJuicio } from "./juicioRondas";

/** La respuesta a la vista: lo que se eligió y en qué prueba. */
export interface Mostrada {
  respuesta: RespuestaJuicio;
  elegida: number;
  prueba: RondaJuicio;
}

export interface PropsRondaDelJuicio {
  partida: PartidaJuicio;
  mente: Mente;
  textos: TextosRonda;
  indice: number;
  dibujada: RondaJuicio;
  mostrada: Mostrada | null;
  letrasDesde: number;
  onResponder: (i: number) => void;
  onSeguir: () => void;
  onOtraVez: () => void;
}

export function RondaDelJuicio({
  partida,
  mente,
  textos,
  indice,
  dibujada,
  mostrada,
  letrasDesde,
  onResponder,
  onSeguir,
  onOtraVez,
}: PropsRondaDelJuicio) {
  const [entrada, setEntrada] = useState<"tacto" | "camara">("tacto");
  const botonSeguir = useRef<HTMLButtonElement | null>(null);
  const eligiendo = mostrada === null;
  const camaraActiva = entrada === "camara";
  const camara = useManos(camaraActiva);
  const lista = camaraActiva && camara.estado === "lista";
  const brazo = useDescansoBrazo(lista && eligiendo, camara.fotograma);
  const aviso = camaraActiva ? AVISOS_CAMARA_JUICIO[camara.estado] : undefined;
  const opciones = dibujada.opciones;
  const elegida = mostrada ? mostrada.prueba.opciones[mostrada.elegida] : undefined;
  const resultado = mostrada?.respuesta.resultado ?? null;

  useEffect(() => {
    if (!camaraActiva) return;
    const e = camara.estado;
    if (e === "lista") medirEvento("camara", { resultado: "ok", juego: "juicio" });
    else if (AVISOS_CAMARA_JUICIO[e]) medirEvento("camara", { resultado: e, juego: "juicio" });
  }, [camaraActiva, camara.estado]);
  useEffect(() => {
    if (mostrada) botonSeguir.current?.focus();
  }, [mostrada]);

  return (
    <section
      aria-label={textos.titulo}
      className="relative flex flex-col gap-3"
      data-ronda-juicio={indice}
      {...marcaCorrecta(eligiendo ? dibujada.correcta + 1 : undefined)}
      data-respuesta-juicio={mostrada ? (mostrada.respuesta.acierto ? "buena" : "mala") : "eligiendo"}
    >
      <div className={lista ? "pr-24" : ""}>
        <NombreRobado nombre={mente.nombre} devueltas={partida.letras} desde={letrasDesde} />
      </div>
      {camaraActiva ? <CamaraEsquina camara={camara} lista={lista} ancho={88} /> : null}
      <p className="text-xs font-black tracking-widest text-violet-700 uppercase">{tituloRonda(indice)}</p>
      <div className="rounded-2xl bg-rose-50 p-3 text-sm text-rose-900">
        <span className="text-[10px] font-black tracking-widest uppercase">{T.alReves}</span> «
        {textos.alReves}»
      </div>
      <p className="text-sm font-bold">{textos.pide}</p>
      <div className="relative">
        <EscenaRonda
          escena={dibujada.escena}
          resultado={resultado}
          elegido={elegida?.etiqueta ?? null}
          montaje={elegida?.montaje ?? null}
        />
        {camaraActiva && brazo.descansa ? (
          <AvisoBrazo descanso={brazo.descanso} onDedo={() => setEntrada("tacto")} />
        ) : null}
      </div>
      {eligiendo ? (
        <>
          <div className={`grid gap-2 ${opciones.length >= 5 ? "grid-cols-5" : "grid-cols-2"}`}>
            {opciones.map((o, i) => (
              <button
                key={o.etiqueta}
                type="button"
                data-opcion={i + 1}
                onClick={() => {
                  playClickSound();
                  onResponder(i);
                }}
                className="flex flex-col items-center rounded-xl border-2 border-amber-300 bg-white px-1 py-2 text-sm font-bold hover:bg-amber-50"
              >
                <span className="text-[10px] text-slate-500">{i + 1}</span>
                <span>{o.etiqueta}</span>
                {o.detalle ? (
                  <span className="text-[10px] font-normal text-slate-500">{o.detalle}</span>
                ) : null}
              </button>
            ))}
          </div>
          {lista && !brazo.descansa ? (
            <SelectorDedos
              key={`${partida.ronda}:${partida.intento}`}
              fotograma={brazo.fotogramaJuego}
              max={opciones.length}
              onElegir={onResponder}
            />
          ) : null}
          {camaraActiva ? (
            <div className="flex flex-col items-center gap-1 text-center text-sm">
              {aviso ? (
                <p className="flex items-center gap-2 font-bold text-rose-700" role="status">
                  <CameraOff aria-hidden className="size-4" /> {aviso}
                </p>
              ) : !lista ? (
                <p className="flex items-center gap-2">
                  <span className="size-4 animate-spin rounded-full border-2 border-amber-300 border-t-amber-700" />
                  Preparando la cámara…
                </p>
              ) : null}
              <button
                type="button"
                className="font-bold text-violet-800 underline"
                onClick={() => setEntrada("tacto")}
              >
                Mejor toco la respuesta
              </button>
            </div>
          ) : (
            <button
              type="button"
              className="flex items-center justify-center gap-1 self-center text-sm font-bold text-violet-800 underline"
              onClick={() => {
                playClickSound();
                setEntrada("camara");
              }}
            >
              <Hand aria-hidden className="size-4" /> {T.camara}
            </button>
          )}
        </>
      ) : null}
      {mostrada?.respuesta.acierto ? (
        <div
          className="flex flex-col gap-2 rounded-2xl bg-emerald-50 p-3 text-sm text-emerald-950"
          role="status"
        >
          <p className="font-black">{mostrada.respuesta.resultado.titulo}</p>
          <p>{mostrada.respuesta.resultado.explicacion}</p>
          <p className="flex items-center gap-2 font-bold">
            <BookOpen aria-hidden className="size-4 shrink-0" /> {textos.ley}
          </p>
          <p className="flex items-center gap-2 italic">
            <span className="sr-only">Una voz sin nombre dice: </span>
            <Ghost aria-hidden className="size-4 shrink-0" /> «{textos.devuelta}»
          </p>
          <button
            ref={botonSeguir}
            type="button"
            onClick={onSeguir}
            className="w-full rounded-2xl bg-emerald-500 px-4 py-3 font-black text-white"
          >
            {juicioGanado(partida) ? T.verQuien : T.siguiente}
          </button>
        </div>
      ) : null}
      {mostrada && !mostrada.respuesta.acierto ? (
        <div className="flex flex-col gap-2 rounded-2xl bg-rose-50 p-3 text-sm text-rose-950" role="status">
          <p className="font-black">{mostrada.respuesta.resultado.titulo}</p>
          <p>{mostrada.respuesta.resultado.explicacion}</p>
          <p className="text-xs">{T.sinCastigo}</p>
          <button
            ref={botonSeguir}
            type="button"
            onClick={onOtraVez}
            className="w-full rounded-2xl bg-rose-500 px-4 py-3 font-black text-white"
          >
            {T.probarOtraVez}
          </button>
        </div>
      ) : null}
    </section>
  );
}

export function RevelaJuicio({
  mente,
  contenido,
  totalLetras,
  onSellar,
}: {
  mente: Mente;
  contenido: JuicioMundo;
  totalLetras: number;
  onSellar: () => void;
}) {
  return (
    <div className="flex flex-col items-center gap-3 text-center" data-fase-juicio="revela">
      <p className="text-lg font-black text-amber-700">{T.nombreDevuelto}</p>
      <NombreRobado nombre={mente.nombre} devueltas={totalLetras} />
      <RetratoMente mente={mente} className="h-36 w-36 drop-shadow-[0_0_18px_#fcd34d]" />
      {mente.sinRetrato ? <p className="text-xs text-slate-500">{T.retratoPronto}</p> : null}
      <p className="rounded-2xl bg-amber-50 p-3 text-sm">{contenido.gracias}</p>
      {contenido.revelacion ? (
        <p className="flex items-start gap-2 text-left text-sm text-violet-900">
          <Sparkles aria-hidden className="mt-0.5 size-4 shrink-0" /> {contenido.revelacion}
        </p>
      ) : null}
      {contenido.cierre ? (
        <div className="flex items-start gap-2 text-left">
          <GuideAvatar characterId={contenido.cierre.guia} mood="thinking" size="md" />
          <div className="rounded-2xl bg-slate-100 p-2 text-sm">
            <p className="text-xs font-black">Zumbarita</p>
            {contenido.cierre.texto}
          </div>
        </div>
      ) : null}
      <p className="text-xs text-slate-600">{T.fichaEnciende}</p>
      <button
        type="button"
        onClick={onSellar}
        className="w-full rounded-2xl bg-amber-400 px-4 py-3 font-black text-violet-950"
      >
        {T.sellar}
      </button>
    </div>
  );
}

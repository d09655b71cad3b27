// Certámenes de práctica armados por el servidor con los temas que el jugador ya vio. La ventana
// vive mientras dura la página (la raíz solo la muestra o la esconde); lo que se elige, se responde y
// se pide lo lleva la sesión, y la ventana solo la pinta.

import { Info, LogIn, RotateCcw, TriangleAlert, X } from "lucide-react";
import { type ReactNode, useEffect, useId, useReducer, useRef, useState, useSyncExternalStore } from "react";
import { minimoParaAprobar, topeAnuladas } from "../nube/api";
import type { PerfilCuenta } from "../nube/cliente";
import { Dialogo } from "../utils/Dialogo";
import { AvisoFallaCaja, CargandoTexto, CorreccionCertamen, ListaCertamenes } from "./CorreccionCertamen";
import { NavegacionPreguntas, PanelEntrega, PanelSalir, PieArmar, PieResultado } from "./PanelesCertamen";
import { avisoParcial, esAnulada, pendientes } from "./reglasCertamen";
import { type EstadoCertamen, SesionCertamen } from "./sesionCertamen";
import {
  ArmarCertamen,
  conClic,
  GenerandoCertamen,
  InvitacionCuenta,
  ResponderPregunta,
  TiraPreguntas,
} from "./VistasCertamen";

interface Props {
  abierto: boolean;
  onCerrar: () => void;
  perfil: PerfilCuenta | null;
  onAbrirCuenta: () => void;
  /** códigos de los mundos que el jugador ya jugó */
  mundosJugados: readonly string[];
  /** conceptos donde más falla */
  temasDebiles: readonly string[];
}

function tituloDe(s: EstadoCertamen, conCuenta: boolean, respondiendo: boolean) {
  if (conCuenta && s.pestana === "historial") return "Tus certámenes";
  if (!conCuenta) return "Certámenes de práctica";
  if (s.fase === "generando") return "Armando tu certamen";
  if (respondiendo) return `Pregunta ${s.actual + 1} de ${s.certamen?.preguntas.length ?? 0}`;
  if (s.fase === "resultado" && s.resultado) return "Tu resultado";
  return "Arma tu certamen";
}

export function CertamenModal({
  abierto,
  onCerrar,
  perfil,
  onAbrirCuenta,
  mundosJugados,
  temasDebiles,
}: Props) {
  const cuenta = perfil?.id ?? null;
  const [sesion] = useState(() => new SesionCertamen());
  sesion.datos(cuenta, mundosJugados);
  const s = useSyncExternalStore(sesion.suscribir, sesion.leer);
  const [, latido] = useReducer((n: number) => n + 1, 0);
  const cuerpo = useRef<HTMLDivElement>(null);
  const idTitulo = useId();

  useEffect(() => {
    sesion.activar();
    return () => sesion.destruir();
  }, [sesion]);

  useEffect(() => {
    if (cuenta !== null) sesion.cambioDeCuenta(cuenta);
  }, [sesion, cuenta]);

  useEffect(() => {
    if (!abierto) return;
    sesion.cambiar({ fallaCatalogo: null, fallaTraer: null, historialViejo: true });
  }, [sesion, abierto]);

  useEffect(() => {
    if (abierto && cuenta !== null) sesion.retomarPendiente();
  }, [sesion, abierto, cuenta]);

  useEffect(() => {
    if (!abierto || cuenta === null) return;
    sesion.cargarCatalogo();
    if (s.pestana === "historial") sesion.cargarHistorial();
  });

  // El reloj de la espera del generador.
  useEffect(() => {
    if (s.fase !== "generando") return;
    const reloj = setInterval(latido, 1000);
    return () => clearInterval(reloj);
  }, [s.fase]);

  // Cada cambio de fase, de pregunta o de pestaña vuelve al comienzo del cuerpo.
  // biome-ignore lint/correctness/useExhaustiveDependencies: las dependencias son los disparadores
  useEffect(() => {
    cuerpo.current?.scrollTo?.({ top: 0 });
  }, [s.fase, s.actual, s.pestana]);

  if (!abierto) return null;

  const cat = s.catalogo;
  const nombreTema = (id: string) => cat?.temas.find((t) => t.id === id)?.nombre ?? id;
  const nombreNivel = (id: number) => cat?.niveles.find((n) => n.id === id)?.nombre ?? `Nivel ${id}`;
  const conCuenta = cuenta !== null;
  const cert = s.certamen;
  const respondiendo = cert !== null && (s.fase === "respondiendo" || s.fase === "entregando");
  const entregando = s.fase === "entregando";
  const n = cert?.preguntas.length ?? 0;
  const pregunta = cert?.preguntas[s.actual];
  const anulada = (i: number) => !!cert && esAnulada(cert, s, i);
  const titulo = tituloDe(s, conCuenta, respondiendo);

  const aviso = s.aviso && (
    <p
      className="flex items-start gap-2 rounded-2xl border border-cyan-200 bg-cyan-50 p-3 text-sm text-cyan-900"
      data-aviso
    >
      <Info aria-hidden className="mt-0.5 size-4 shrink-0" />
      {s.aviso}
    </p>
  );

  let contenido: ReactNode;
  let pie: ReactNode = null;
  if (conCuenta && s.pestana === "historial") {
    contenido = (
      <ListaCertamenes
        historial={s.historial}
        cargando={s.cargandoHistorial}
        falla={s.fallaHistorial}
        onReintentar={() => sesion.cambiar({ historialViejo: true, fallaHistorial: null })}
        nombreTema={nombreTema}
        nombreNivel={nombreNivel}
        enCurso={respondiendo ? cert.id : null}
        retomando={s.trayendo}
        bloqueado={s.fase === "generando" || entregando || s.buscando}
        fallaRetomar={s.fallaTraer}
        onRetomar={(id) => sesion.retomarDelHistorial(id)}
        onVolverAlEnCurso={conClic(() => sesion.cambiar({ pestana: "certamen" }))}
      />
    );
  } else if (!conCuenta) {
    contenido = <InvitacionCuenta />;
    pie = (
      <button
        type="button"
        onClick={conClic(onAbrirCuenta)}
        className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 px-4 py-3 font-black text-slate-950"
      >
        <LogIn aria-hidden className="size-5" />
        Entrar
      </button>
    );
  } else if (s.fase === "generando") {
    contenido = (
      <GenerandoCertamen
        pedido={s.ultimoPedido}
        segundos={Math.max(0, Math.floor((Date.now() - s.pedidoEn) / 1000))}
        nombreTema={nombreTema}
        nombreNivel={nombreNivel}
      />
    );
  } else if (respondiendo && pregunta) {
    const m = minimoParaAprobar(n, cert.exigencia);
    contenido = (
      <div className="space-y-3">
        {s.falla && <AvisoFallaCaja falla={s.falla} />}
        {aviso}
        {cert.pedidas !== undefined && cert.pedidas > n && (
          <p
            className="flex items-start gap-2 rounded-2xl border border-amber-200 bg-amber-50 p-3 text-sm text-amber-900"
            data-parcial
          >
            <TriangleAlert aria-hidden className="mt-0.5 size-4 shrink-0" />
            {avisoParcial(n, cert.pedidas, m)}
          </p>
        )}
        <TiraPreguntas
          total={n}
          actual={s.actual}
          respondida={(i) => s.respuestas[i] !== null}
          anulada={anulada}
          onIr={(i) => sesion.ir(i)}
        />
        <ResponderPregunta
          tema={nombreTema(pregunta.tema)}
          enunciado={pregunta.enunciado}
          opciones={pregunta.opciones}
          elegida={s.respuestas[s.actual] ?? null}
          anulada={anulada(s.actual)}
          bloqueada={entregando}
          tope={topeAnuladas(n)}
          anuladas={s.anuladas.length}
          onElegir={(i) => sesion.elegir(i)}
          onAnular={() => sesion.anular()}
        />
      </div>
    );
    const faltan = pendientes(cert, s);
    if (s.panelEntrega && !entregando)
      pie = (
        <PanelEntrega
          pendientes={faltan.length}
          onSeguir={() => {
            sesion.cambiar({ panelEntrega: false });
            if (faltan.length > 0) sesion.ir(faltan[0]);
          }}
          onEntregar={() => sesion.confirmarEntrega()}
        />
      );
    else if (s.panelSalir && !entregando)
      pie = (
        <PanelSalir
          onSeguir={() => sesion.cambiar({ panelSalir: false })}
          onSalir={() => sesion.salirSinEntregar()}
        />
      );
    else
      pie = (
        <NavegacionPreguntas
          primera={s.actual === 0}
          ultima={s.actual === n - 1}
          entregando={entregando}
          onIr={(paso) => sesion.ir(s.actual + paso)}
          onEntregar={() => sesion.abrirEntrega()}
          onSalir={() => sesion.cambiar({ panelEntrega: false, panelSalir: true })}
        />
      );
  } else if (s.fase === "resultado" && s.resultado) {
    contenido = (
      <div className="space-y-3">
        {aviso}
        <CorreccionCertamen resultado={s.resultado} nombreTema={nombreTema} />
      </div>
    );
    pie = <PieResultado onOtro={() => sesion.otroCertamen()} onCerrar={onCerrar} />;
  } else {
    contenido = s.buscando ? (
      <CargandoTexto texto="Buscando el certamen que tenías a medias…" />
    ) : (
      <div className="space-y-3">
        {s.falla && <AvisoFallaCaja falla={s.falla} />}
        {cat ? (
          <ArmarCertamen
            catalogo={cat}
            eleccion={s}
            onCambiar={(c) => sesion.cambiar(c)}
            mundosJugados={mundosJugados}
            temasDebiles={temasDebiles}
          />
        ) : s.fallaCatalogo ? (
          <div className="space-y-3">
            <AvisoFallaCaja falla={s.fallaCatalogo} />
            <button
              type="button"
              onClick={conClic(() => sesion.cambiar({ fallaCatalogo: null }))}
              className="flex items-center gap-1 rounded-xl border border-slate-300 px-3 py-2 text-sm font-bold text-slate-700"
            >
              <RotateCcw aria-hidden className="size-4" />
              Reintentar
            </button>
          </div>
        ) : (
          <CargandoTexto texto="Trayendo los temas…" />
        )}
      </div>
    );
    pie = (
      <PieArmar
        puede={!!cat && s.temas.length > 0 && !s.buscando}
        buscando={s.buscando}
        sinTemas={!!cat && s.temas.length === 0}
        onArmar={() => void sesion.armar()}
      />
    );
  }

  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-labelledby={idTitulo}
      fondo="fixed inset-0 z-50 flex items-stretch justify-center bg-slate-950/60 sm:items-center sm:p-4"
      className="flex h-full w-full flex-col bg-slate-50 text-slate-900 sm:h-[88vh] sm:max-w-xl sm:rounded-2xl"
      data-certamen-fase={!conCuenta ? "sin-cuenta" : s.buscando ? "buscando" : s.fase}
      data-certamen-pestana={s.pestana}
    >
      <header className="border-b border-slate-200 bg-white p-3 pt-[max(0.75rem,env(safe-area-inset-top))] sm:rounded-t-2xl">
        <div className="flex items-center gap-3">
          <div className="min-w-0 flex-1">
            <p className="w-fit rounded-full bg-sky-100 px-2 py-0.5 text-[10px] font-bold tracking-wider text-sky-800 uppercase">
              Certamen de práctica
            </p>
            <h2 id={idTitulo} className="mt-0.5 font-black">
              {titulo}
            </h2>
          </div>
          <button
            type="button"
            aria-label="Cerrar"
            className="rounded-full p-2 text-slate-600 hover:bg-slate-100"
            onClick={conClic(onCerrar)}
          >
            <X aria-hidden className="size-5" />
          </button>
        </div>
        {conCuenta && (
          <div
            className="mt-2 grid grid-cols-2 gap-1 rounded-xl bg-slate-100 p-1 text-sm font-bold"
            role="tablist"
          >
            {(["certamen", "historial"] as const).map((t) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={s.pestana === t}
                onClick={conClic(() => sesion.cambiar({ pestana: t }))}
                className={`rounded-lg py-1.5 ${s.pestana === t ? "bg-white text-slate-900 shadow" : "text-slate-500"}`}
              >
                {t === "certamen" ? "Certamen" : "Historial"}
              </button>
            ))}
          </div>
        )}
      </header>
      <div ref={cuerpo} className="min-h-0 flex-1 overflow-y-auto p-3">
        {contenido}
      </div>
      {pie && (
        <footer className="border-t border-slate-200 bg-white p-3 pb-[max(0.75rem,env(safe-area-inset-bottom))] sm:rounded-b-2xl">
          {pie}
        </footer>
      )}
    </Dialogo>
  );
}

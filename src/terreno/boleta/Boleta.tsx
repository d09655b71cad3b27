// La boleta: leer el medidor, sacar la cuenta con la tarifa cargo por cargo, encontrar en la boleta
// que llegó el dato que no calza y decidir qué hace el cliente.

import { useEffect, useState } from "react";
import {
  type BoletaCalculada,
  boletaCorrecta,
  boletaRecibida,
  CAMPO_DEL_ERROR,
  casoBoleta,
  cincoDigitos,
  DISTRIBUIDORA,
  EXPLICACION_ERROR_BOLETA,
  formatoValorBoleta,
  lecturaMedidor,
  preguntasBoleta,
} from "../../practica/boleta";
import { formatoPesos } from "../../practica/numeros";
import { hashString } from "../../utils/azar";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { PanelJuego } from "../anfitrion/PanelJuego";
import { useEsEscritorio } from "../anfitrion/useEsEscritorio";
import { type Aviso, ESPACIO_HOJA, TiraPasos } from "../medicion/TiraPasos";
import { DibujoMedidor } from "./DibujoMedidor";
import {
  INDICE_PASO_BOLETA,
  lecturaEquivocada,
  PASOS_BOLETA,
  type PasoBoleta,
  PISTAS_BOLETA,
  registrosMedidor,
} from "./registros";

const BOTON = "rounded-xl px-3 py-2 text-sm font-bold disabled:opacity-50";
const OPCION = `${BOTON} bg-slate-100 text-left text-slate-800 active:bg-slate-200`;

function armarCaso(escenario: string) {
  const caso = casoBoleta(escenario);
  const mia = boletaCorrecta(caso);
  return {
    caso,
    mia,
    llego: boletaRecibida(caso),
    preguntas: preguntasBoleta(mia, caso.tarifa, hashString(caso.id)),
    registros: registrosMedidor(caso.medidor),
    lectura: lecturaMedidor(caso.medidor.valor),
  };
}

export function Boleta({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  const [{ caso, mia, llego, preguntas, registros, lectura }] = useState(() => armarCaso(escenario));
  const [paso, setPaso] = useState<PasoBoleta>("leer");
  const [digitos, setDigitos] = useState(() => cincoDigitos(caso.anterior).split("").map(Number));
  const [registro, setRegistro] = useState(0);
  const [notados, setNotados] = useState({ consumo: false, inyeccion: false });
  const [resueltas, setResueltas] = useState(0);
  const [encontrado, setEncontrado] = useState(false);
  const [aviso, setAviso] = useState<Aviso | null>(null);
  const escritorio = useEsEscritorio();
  const fijo = !escritorio && paso !== "listo";

  useEffect(() => {
    onProgreso(INDICE_PASO_BOLETA[paso], 4);
  }, [paso, onProgreso]);

  const indice = INDICE_PASO_BOLETA[paso];
  const electronico = caso.medidor.tipo === "electronico";
  const enPantalla = registros[registro];

  const girar = (k: number, delta: 1 | -1) => {
    playClickSound();
    setDigitos((d) => d.map((x, i) => (i === k ? (x + delta + 10) % 10 : x)));
    setAviso(null);
  };

  const anotar = () => {
    const t = Number(digitos.join(""));
    if (t === lectura) {
      playSuccessSound();
      setAviso({
        tipo: "ok",
        texto: `Lectura ${cincoDigitos(lectura)}. La anterior era ${cincoDigitos(caso.anterior)}: ahora a calcular.`,
      });
      setPaso("calcular");
      return;
    }
    playErrorSound();
    setAviso({ tipo: "error", texto: lecturaEquivocada(caso.medidor.tipo, t, lectura) });
  };

  const botonMedidor = () => {
    playClickSound();
    setRegistro((r) => (r + 1) % registros.length);
    setAviso(null);
  };

  const notar = (que: "consumo" | "inyeccion") => {
    const codigo = que === "consumo" ? "1.8.0" : "2.8.0";
    if (enPantalla.codigo !== codigo) {
      playErrorSound();
      const razon =
        que === "consumo"
          ? "El consumo es la energía que entra a la casa: el registro 1.8.0."
          : "Lo inyectado es la energía que sale hacia la red: el registro 2.8.0.";
      setAviso({
        tipo: "error",
        texto: `En pantalla está «${enPantalla.nombre}» (${enPantalla.codigo}). ${razon} Aprieta el botón del medidor hasta que salga.`,
      });
      return;
    }
    playSuccessSound();
    const ya = { ...notados, [que]: true };
    setNotados(ya);
    if (ya.consumo && ya.inyeccion) {
      setAviso({
        tipo: "ok",
        texto: `Consumo ${cincoDigitos(lectura)} e inyección ${cincoDigitos(lecturaMedidor(caso.medidor.inyectado ?? 0))}. Ahora a calcular.`,
      });
      setPaso("calcular");
    } else setAviso({ tipo: "info", texto: `Anotado. Falta ${ya.consumo ? "lo inyectado" : "el consumo"}.` });
  };

  const responder = (valor: number) => {
    const p = preguntas[resueltas];
    if (!p) return;
    if (valor !== p.correcta) {
      playErrorSound();
      setAviso({ tipo: "error", texto: p.porque });
      return;
    }
    playSuccessSound();
    setResueltas(resueltas + 1);
    if (resueltas + 1 < preguntas.length) setAviso(null);
    else {
      setAviso({
        tipo: "info",
        texto: `Tu boleta: ${formatoPesos(mia.total)}. Llegó la de ${DISTRIBUIDORA} por ${formatoPesos(llego.total)}. Compárala con lo que leíste.`,
      });
      setPaso("revisar");
    }
  };

  const tocarFila = (campo: string) => {
    if (paso !== "revisar") return;
    if (caso.error !== "ninguno" && CAMPO_DEL_ERROR[caso.error] === campo) {
      playSuccessSound();
      setEncontrado(true);
      setAviso({ tipo: "ok", texto: EXPLICACION_ERROR_BOLETA[caso.error] });
      setPaso("decidir");
      return;
    }
    playErrorSound();
    setAviso({
      tipo: "error",
      texto:
        caso.error === "ninguno"
          ? "Ese dato calza con lo que leíste y calculaste."
          : "Ese dato calza con lo que leíste. Busca el que no.",
    });
  };

  const todoCalza = () => {
    if (caso.error !== "ninguno") {
      playErrorSound();
      setAviso({
        tipo: "error",
        texto: `No calza: tu boleta da ${formatoPesos(mia.total)} y la que llegó ${formatoPesos(llego.total)}. Algo de la boleta no es lo que marca el medidor.`,
      });
      return;
    }
    playSuccessSound();
    setAviso({ tipo: "ok", texto: "Todo calza con el medidor y con la tarifa." });
    setPaso("decidir");
  };

  const decidir = (id: string) => {
    const d = caso.decisiones.find((x) => x.id === id);
    if (!d) return;
    if (!d.correcta) {
      playErrorSound();
      setAviso({ tipo: "error", texto: d.porque });
      return;
    }
    playSuccessSound();
    setAviso({ tipo: "ok", texto: d.porque });
    setPaso("listo");
  };

  const actual = preguntas[resueltas];

  return (
    <div
      className={`flex flex-col gap-3 lg:flex-row lg:items-start ${fijo ? ESPACIO_HOJA : ""}`}
      data-juego="boleta"
      data-paso={paso}
    >
      <section className="flex min-w-0 flex-1 flex-col gap-3">
        <h3 className="text-base font-black text-slate-800">{caso.titulo}</h3>
        {(paso === "leer" || paso === "revisar") && (
          <div>
            <DibujoMedidor medidor={caso.medidor} registro={enPantalla} chico={paso === "revisar"} />
            {electronico && paso === "leer" && (
              <p className="mt-1 text-center text-sm text-slate-700" data-en-pantalla>
                En pantalla: {enPantalla.nombre}
              </p>
            )}
          </div>
        )}
        {paso === "calcular" && (
          <ol aria-label="Tus cuentas" className="flex flex-col gap-1 text-sm">
            {preguntas.map((p, i) => (
              <li
                key={p.id}
                data-cuenta={p.id}
                className={`flex justify-between gap-2 rounded-lg px-2 py-1 ${i === resueltas ? "bg-blue-50 font-bold text-blue-900" : "bg-white text-slate-700"}`}
              >
                <span>{p.pregunta}</span>
                <span>{i < resueltas ? formatoValorBoleta(p, p.correcta) : "?"}</span>
              </li>
            ))}
          </ol>
        )}
        {indice >= 2 && (
          <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
            <VistaBoleta
              titulo={DISTRIBUIDORA}
              subtitulo="La boleta que llegó"
              boleta={llego}
              cliente={caso.cliente}
              activa={paso === "revisar"}
              campoMarcado={encontrado && caso.error !== "ninguno" ? CAMPO_DEL_ERROR[caso.error] : null}
              onFila={tocarFila}
            />
            <VistaBoleta titulo="Tu cálculo" subtitulo="Con lo que marca el medidor" boleta={mia} />
          </div>
        )}
      </section>
      <aside className="lg:w-80">
        <PanelJuego fijo={fijo}>
          <TiraPasos etiqueta="Pasos" pasos={PASOS_BOLETA} actual={indice} />
          {paso === "leer" && !electronico && (
            <>
              <p className="text-sm text-slate-700">
                Lee el medidor y anótalo. La lectura anterior era {cincoDigitos(caso.anterior)}.
              </p>
              <div className="flex justify-center gap-1" data-ruedas>
                {digitos.map((d, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: las cinco ruedas son fijas
                  <div key={k} className="flex flex-col items-center">
                    <button
                      type="button"
                      aria-label={`Subir el dígito ${k + 1}`}
                      onClick={() => girar(k, 1)}
                      className="h-9 w-11 rounded-t-lg bg-slate-200 text-slate-700 active:bg-slate-300"
                    >
                      ▲
                    </button>
                    <span className="w-11 bg-slate-900 py-1 text-center font-mono text-xl font-black text-white">
                      {d}
                    </span>
                    <button
                      type="button"
                      aria-label={`Bajar el dígito ${k + 1}`}
                      onClick={() => girar(k, -1)}
                      className="h-9 w-11 rounded-b-lg bg-slate-200 text-slate-700 active:bg-slate-300"
                    >
                      ▼
                    </button>
                  </div>
                ))}
              </div>
              <button type="button" onClick={anotar} className={`${BOTON} bg-blue-600 text-white`}>
                Anotar la lectura
              </button>
            </>
          )}
          {paso === "leer" && electronico && (
            <>
              <p className="text-sm text-slate-700">
                Este medidor mide para los dos lados. Aprieta su botón para pasar por los registros y anota el
                consumo y lo inyectado.
              </p>
              <button type="button" onClick={botonMedidor} className={`${BOTON} bg-slate-700 text-white`}>
                Botón del medidor
              </button>
              <div className="flex gap-2">
                <button
                  type="button"
                  disabled={notados.consumo}
                  onClick={() => notar("consumo")}
                  className={`${OPCION} flex-1 text-center`}
                >
                  {notados.consumo ? "✓ Consumo" : "Este es el consumo"}
                </button>
                <button
                  type="button"
                  disabled={notados.inyeccion}
                  onClick={() => notar("inyeccion")}
                  className={`${OPCION} flex-1 text-center`}
                >
                  {notados.inyeccion ? "✓ Inyección" : "Esta es la inyección"}
                </button>
              </div>
            </>
          )}
          {paso === "calcular" && actual && (
            <>
              <p className="text-xs font-bold text-slate-500">
                Cuenta {resueltas + 1} de {preguntas.length}
              </p>
              <p className="text-sm font-bold text-slate-800">{actual.pregunta}</p>
              <div className="flex gap-2">
                {actual.opciones.map((o) => (
                  <button
                    key={o}
                    type="button"
                    onClick={() => responder(o)}
                    className={`${OPCION} flex-1 text-center`}
                  >
                    {formatoValorBoleta(actual, o)}
                  </button>
                ))}
              </div>
            </>
          )}
          {paso === "revisar" && (
            <>
              <p className="text-sm text-slate-700">
                Toca en la boleta que llegó el dato que no calza con el medidor. Si todo calza, dilo.
              </p>
              <button type="button" onClick={todoCalza} className={`${BOTON} bg-slate-700 text-white`}>
                Todo calza
              </button>
            </>
          )}
          {paso === "decidir" &&
            caso.decisiones.map((d) => (
              <button key={d.id} type="button" onClick={() => decidir(d.id)} className={OPCION}>
                {d.texto}
              </button>
            ))}
          {aviso && <AvisoJuego tipo={aviso.tipo} texto={aviso.texto} />}
          {mostrarPistas && paso !== "listo" && <AvisoJuego tipo="info" texto={PISTAS_BOLETA[paso]} />}
        </PanelJuego>
      </aside>
    </div>
  );
}

interface Fila {
  etiqueta: string;
  valor: string;
  campo: string;
  fuerte?: boolean;
  raya?: boolean;
}

function filasDe(b: BoletaCalculada, cliente: string | undefined): Fila[] {
  const filas: Fila[] = [];
  if (cliente !== undefined) {
    filas.push(
      { etiqueta: "N° de cliente", valor: cliente, campo: "otro" },
      { etiqueta: "N° de medidor", valor: b.medidor, campo: "medidor" },
      {
        etiqueta: "Tipo de lectura",
        valor:
          b.tipoLectura === "Estimada" && b.estimadasSeguidas !== undefined
            ? `Estimada (${b.estimadasSeguidas}° mes seguido)`
            : b.tipoLectura,
        campo: "tipo",
      },
      { etiqueta: "Lectura anterior", valor: cincoDigitos(b.anterior), campo: "anterior" },
      { etiqueta: "Lectura actual", valor: cincoDigitos(b.actual), campo: "actual" },
    );
  } else
    filas.push(
      { etiqueta: "N° de medidor", valor: b.medidor, campo: "medidor" },
      {
        etiqueta: "Lecturas",
        valor: `${cincoDigitos(b.anterior)} → ${cincoDigitos(b.actual)}`,
        campo: "otro",
      },
    );
  filas.push({ etiqueta: "Consumo", valor: `${b.kwh} kWh`, campo: "otro" });
  if (b.inyectadoKwh)
    filas.push({ etiqueta: "Inyectado a la red", valor: `${b.inyectadoKwh} kWh`, campo: "otro" });
  b.lineas.forEach((l, i) => {
    filas.push({
      etiqueta: l.nombre,
      valor: formatoPesos(l.monto),
      campo: l.id === "reposicion" ? "reposicion" : "otro",
      raya: i === 0,
    });
  });
  filas.push({ etiqueta: "IVA (19 %)", valor: formatoPesos(b.iva), campo: "otro" });
  if (b.descuento)
    filas.push({
      etiqueta: "Descuento por inyección",
      valor: `−${formatoPesos(b.descuento)}`,
      campo: "otro",
    });
  filas.push({ etiqueta: "Total a pagar", valor: formatoPesos(b.total), campo: "otro", fuerte: true });
  return filas;
}

function VistaBoleta({
  titulo,
  subtitulo,
  boleta,
  cliente,
  activa = false,
  campoMarcado = null,
  onFila,
}: {
  titulo: string;
  subtitulo: string;
  boleta: BoletaCalculada;
  /** solo la que llegó trae el número de cliente y responde a los toques */
  cliente?: string;
  activa?: boolean;
  campoMarcado?: string | null;
  onFila?: (campo: string) => void;
}) {
  const llego = cliente !== undefined;
  return (
    <article
      aria-label={subtitulo}
      data-boleta={llego ? "llego" : "mia"}
      className="rounded-xl border border-slate-300 bg-white p-2 text-xs text-slate-800 shadow-sm"
    >
      <header className="mb-1 flex items-center gap-2 border-b border-slate-200 pb-1">
        <span aria-hidden className="text-lg">
          ⚡
        </span>
        <div>
          <p className="font-black">{titulo}</p>
          <p className="text-slate-500">{subtitulo}</p>
        </div>
      </header>
      <div className="flex flex-col">
        {filasDe(boleta, cliente).map((f) => {
          const contenido = (
            <>
              <span>{f.etiqueta}</span>
              <span className="text-right">{f.valor}</span>
            </>
          );
          const clase = `flex w-full justify-between gap-2 px-1 py-0.5 text-left ${f.fuerte ? "text-sm font-black" : ""} ${
            f.raya ? "mt-1 border-t border-dashed border-slate-400 pt-1" : ""
          } ${campoMarcado === f.campo && f.campo !== "otro" ? "rounded ring-2 ring-red-500" : ""}`;
          return llego ? (
            <button
              key={f.etiqueta}
              type="button"
              disabled={!activa}
              data-campo={f.campo}
              onClick={() => onFila?.(f.campo)}
              className={`${clase} rounded enabled:active:bg-amber-50 enabled:hover:bg-amber-50`}
            >
              {contenido}
            </button>
          ) : (
            <div key={f.etiqueta} className={clase}>
              {contenido}
            </div>
          );
        })}
      </div>
      {llego && (
        <p className="mt-1 text-[10px] text-slate-500">Distribuidora ficticia, con precios de ejemplo.</p>
      )}
    </article>
  );
}

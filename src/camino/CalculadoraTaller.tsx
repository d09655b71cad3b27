// La calculadora de taller bajo una pregunta de cálculo: teclado, pantalla y pegar en la respuesta.
// Las reglas de cada tecla viven en cuentaTaller; aquí solo se sostiene el estado y se dibuja.

import { Calculator, ClipboardPaste, Delete, X } from "lucide-react";
import { useState } from "react";
import { playClickSound } from "../voz/efectos";
import {
  cargarDivision,
  divisionCargable,
  type FormulaOhm,
  pantallaExpresion,
  pantallaResultado,
  pegarResultado,
  puedePegar,
  pulsarTecla,
  TALLER_VACIO,
  type TeclaTaller,
  textoBotonPegar,
  textoCorto,
} from "./cuentaTaller";

export interface PropsCalculadoraTaller {
  isOpen: boolean;
  onClose: () => void;
  onApplyResult: (texto: string) => void;
  defaultFormula?: FormulaOhm;
}

interface Tecla {
  rotulo: string;
  nombre?: string;
  tecla: TeclaTaller;
  clase?: string;
}

const digito = (d: string): Tecla => ({ rotulo: d, tecla: { tipo: "digito", digito: d } });

const TECLAS: readonly Tecla[] = [
  { rotulo: "C", nombre: "Borrar todo", tecla: { tipo: "borrarTodo" }, clase: "bg-rose-100 text-rose-800" },
  {
    rotulo: "⌫",
    nombre: "Borrar el último",
    tecla: { tipo: "retroceso" },
    clase: "bg-slate-200 text-slate-800",
  },
  {
    rotulo: "÷",
    nombre: "Dividir",
    tecla: { tipo: "operador", operador: "/" },
    clase: "bg-amber-100 text-amber-900",
  },
  {
    rotulo: "×",
    nombre: "Multiplicar",
    tecla: { tipo: "operador", operador: "*" },
    clase: "bg-amber-100 text-amber-900",
  },
  digito("7"),
  digito("8"),
  digito("9"),
  {
    rotulo: "-",
    nombre: "Restar",
    tecla: { tipo: "operador", operador: "-" },
    clase: "bg-amber-100 text-amber-900",
  },
  digito("4"),
  digito("5"),
  digito("6"),
  {
    rotulo: "+",
    nombre: "Sumar",
    tecla: { tipo: "operador", operador: "+" },
    clase: "bg-amber-100 text-amber-900",
  },
  digito("1"),
  digito("2"),
  digito("3"),
  { rotulo: "=", nombre: "Calcular", tecla: { tipo: "igual" }, clase: "row-span-2 bg-blue-600 text-white" },
  { ...digito("0"), clase: "col-span-2" },
  { ...digito("."), nombre: "Punto decimal" },
];

function Teclado({ onClose, onApplyResult, defaultFormula }: Omit<PropsCalculadoraTaller, "isOpen">) {
  const [estado, setEstado] = useState(TALLER_VACIO);
  const division = divisionCargable(defaultFormula);

  function pulsar(tecla: TeclaTaller) {
    playClickSound();
    setEstado((e) => pulsarTecla(e, tecla));
  }

  function pegar() {
    playClickSound();
    const { estado: nuevo, texto } = pegarResultado(estado);
    setEstado(nuevo);
    if (texto) {
      onApplyResult(texto);
      onClose();
    }
  }

  return (
    <section
      aria-label="Calculadora de Taller"
      className="flex flex-col gap-3 rounded-2xl bg-white p-3 shadow-sm ring-1 ring-slate-200"
    >
      <header className="flex items-center gap-2">
        <Calculator aria-hidden="true" className="h-6 w-6 shrink-0 text-blue-600" />
        <div className="min-w-0 flex-1">
          <p className="text-sm font-black text-slate-900">Calculadora de Taller</p>
          <p className="text-xs text-slate-500">Ley de Ohm y Aritmética</p>
        </div>
        <button
          type="button"
          onClick={() => {
            playClickSound();
            onClose();
          }}
          aria-label="Cerrar calculadora"
          title="Cerrar calculadora"
          className="flex h-9 w-9 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
      </header>
      <div className="rounded-xl bg-slate-900 px-3 py-2 text-right font-mono">
        <p data-testid="cuenta-taller" className="min-h-5 truncate text-sm text-slate-300">
          {pantallaExpresion(estado.expresion)}
        </p>
        <output
          aria-live="polite"
          data-testid="resultado-taller"
          className="block truncate text-3xl font-black text-white"
        >
          {pantallaResultado(estado)}
        </output>
      </div>
      {division && (
        <button
          type="button"
          onClick={() => {
            playClickSound();
            setEstado(cargarDivision(division.voltaje, division.resistencia));
          }}
          className="flex items-center justify-between gap-2 rounded-xl bg-cyan-50 px-3 py-2 text-left text-sm font-bold text-cyan-900 ring-1 ring-cyan-200 active:bg-cyan-100"
        >
          <span>
            Cargar división: {textoCorto(division.voltaje)}V ÷ {textoCorto(division.resistencia)}Ω
          </span>
          <span className="shrink-0 rounded-full bg-cyan-600 px-2 py-0.5 text-xs text-white">Cargar ⚡</span>
        </button>
      )}
      <div className="grid grid-cols-4 gap-2">
        {TECLAS.map((t) => (
          <button
            key={t.rotulo}
            type="button"
            aria-label={t.nombre}
            onClick={() => pulsar(t.tecla)}
            className={`flex min-h-11 items-center justify-center rounded-xl text-lg font-black active:scale-95 motion-reduce:active:scale-100 ${
              t.clase ?? "bg-slate-100 text-slate-900"
            }`}
          >
            {t.tecla.tipo === "retroceso" ? <Delete aria-hidden="true" className="h-5 w-5" /> : t.rotulo}
          </button>
        ))}
      </div>
      <button
        type="button"
        onClick={pegar}
        disabled={!puedePegar(estado)}
        className="flex items-center justify-center gap-2 rounded-xl bg-emerald-600 px-3 py-2 text-sm font-black text-white active:bg-emerald-700 disabled:bg-slate-300 disabled:text-slate-500"
      >
        <ClipboardPaste aria-hidden="true" className="h-4 w-4" />
        {textoBotonPegar(estado)}
      </button>
    </section>
  );
}

/** Cerrada no dibuja nada; cada vez que se abre parte vacía. */
export function CalculadoraTaller({ isOpen, ...props }: PropsCalculadoraTaller) {
  return isOpen ? <Teclado {...props} /> : null;
}

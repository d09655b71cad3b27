// Los casos de inspección que el desquite muestra como evidencia. Mientras el anfitrión de las
// pegas no traiga sus escenarios con dibujo, aquí van los seis que los desquites nombran.

export interface CasoInspeccion {
  id: string;
  titulo: string;
  descripcion: string;
  /** la primera es la buena */
  razones?: readonly string[];
  explicacion: string;
}

export interface EscenarioInspeccion {
  id: string;
  casos: readonly CasoInspeccion[];
}

const caso = (c: CasoInspeccion): CasoInspeccion => Object.freeze(c);

export const CASOS_INSPECCION: readonly EscenarioInspeccion[] = Object.freeze([
  Object.freeze({
    id: "tablero",
    casos: Object.freeze([
      caso({
        id: "auto-25",
        titulo: "Automático de 25 A",
        descripcion: "En el circuito de enchufes, con cable de 1,5 mm², dejó un automático de 25 A.",
        razones: [
          "El automático es más grande de lo que aguanta el cable",
          "Está bien: así no salta",
          "No se puede saber",
        ],
        explicacion:
          "Un cable de 1,5 mm² se protege con 10 A y uno de 2,5 mm² con 16 A: con 25 A el cable se calienta antes de que corte.",
      }),
      caso({
        id: "todo-en-l1",
        titulo: "Todo colgado de L1",
        descripcion: "En el tablero del taller, todas las cargas nuevas quedaron conectadas a la fase L1.",
        razones: [
          "Las cargas quedaron desbalanceadas en una sola fase",
          "Está bien: L1 es la más fuerte",
          "No se puede saber",
        ],
        explicacion:
          "Las cargas se reparten entre las tres fases: cargar una sola la recalienta y hace circular corriente por el neutro.",
      }),
      caso({
        id: "borne-flojo",
        titulo: "El borne del contactor",
        descripcion: "El borne de una fase del contactor de la sierra está flojo y ennegrecido.",
        razones: [
          "Un borne flojo calienta y deja al motor sin una fase",
          "Está bien: el negro es polvo",
          "No se puede saber",
        ],
        explicacion:
          "Una conexión floja tiene resistencia, se calienta y termina cortando la fase: el motor queda en dos fases y se quema.",
      }),
    ]),
  }),
  Object.freeze({
    id: "casa",
    casos: Object.freeze([
      caso({
        id: "colgado-poste",
        titulo: "El empalme",
        descripcion: "Del poste baja un cable que no pasa por el medidor y entra directo a la casa.",
        razones: [
          "Es un colgado: energía sin medidor ni protección",
          "Está bien: es una acometida",
          "No se puede saber",
        ],
        explicacion:
          "Una conexión que no pasa por el medidor no tiene protección de la empresa ni empalme seguro: es peligrosa e ilegal.",
      }),
      caso({
        id: "tierra-al-neutro",
        titulo: "El enchufe «con tierra»",
        descripcion: "En el enchufe, el borne de tierra está unido con un puente al neutro.",
        razones: [
          "La tierra quedó puenteada al neutro: no protege",
          "Está bien: así tiene tierra",
          "No se puede saber",
        ],
        explicacion:
          "Si el neutro se corta, la carcasa queda con tensión. La tierra va a su propia barra, nunca al neutro del enchufe.",
      }),
      caso({
        id: "ahorrador",
        titulo: "La cajita",
        descripcion: "Enchufada junto al medidor hay una cajita «ahorradora de energía» con una luz verde.",
        razones: [
          "La cajita no baja los kWh que consume la casa",
          "Está bien: ahorra un 30 %",
          "No se puede saber",
        ],
        explicacion:
          "Lo que se paga son los kWh de los aparatos: una cajita enchufada no cambia cuánta energía usan.",
      }),
    ]),
  }),
]);

/** El primer caso con ese id entre todos los escenarios, o null. */
export function casoInspeccion(id: string): CasoInspeccion | null {
  for (const e of CASOS_INSPECCION) for (const c of e.casos) if (c.id === id) return c;
  return null;
}

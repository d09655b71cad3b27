// Las veinte recetas de pega, en el orden en que se eligen antes de barajar: solo sus datos. Los
// pasos se arman aparte (./pasos.ts), que trae las preguntas y llega con la pantalla de la pega.

import { casoCasaAlAzar, clienteCasa } from "../casa3d/clientesCasa";
import type { ClientePega, RecetaPega } from "../pegas";

const c = (quien: string, mensaje: string, rango?: number): ClientePega =>
  rango ? { quien, mensaje, rango } : { quien, mensaje };

const MARTA_ALMACEN = "Señora Marta, almacén El Rincón";
const JAIME = "Don Jaime, vecino";
const CARMEN = "Señora Carmen, peluquería";
const HUGO = "Don Hugo, contratista eléctrico";
const ZADUDAZA = "Señora Zadudaza";
const PEDRO = "Don Pedro, panadería";
const ERNESTO = "Don Ernesto, vecino de la señora Zadudaza";
const MARTA = "Señora Marta, vecina";
const JUANA = "Doña Juana, vecina";
const AURELIO = "Don Aurelio, dueño de un taller";
const PATRICIO = "Señor Patricio, soldadura y fierro";

const receta = (
  id: string,
  titulo: string,
  requiere: string,
  tamano: RecetaPega["tamano"],
  concepto: string,
  clientes: readonly ClientePega[],
  pasos: { juegos: readonly string[]; preguntas: boolean },
  clienteDe?: RecetaPega["clienteDe"],
): RecetaPega =>
  Object.freeze({
    id,
    titulo,
    requiere,
    tamano,
    concepto,
    clientes: Object.freeze(clientes),
    juegos: Object.freeze(pasos.juegos),
    conPreguntas: pasos.preguntas,
    clienteDe,
  });

export const RECETAS_PEGA: readonly RecetaPega[] = Object.freeze([
  receta(
    "salta-automatico",
    "Salta el automático",
    "unit-t01",
    "chica",
    "plano_unilineal",
    [
      c(
        MARTA_ALMACEN,
        "Cada vez que prendo la vitrina salta el automático y se me cortan las luces del almacén. ¿Puede venir a mirar el tablero?",
        1,
      ),
      c(
        JAIME,
        "Se me corta la luz de la cocina cada rato y tengo que subir el automático. ¿Me ayuda a ver qué pasa?",
      ),
      c(
        CARMEN,
        "Con dos secadores prendidos salta todo en la peluquería. Tengo clientas esperando: ¿puede venir hoy?",
        1,
      ),
    ],
    { juegos: [], preguntas: true },
  ),
  receta(
    "plano-obra",
    "El plano de la obra",
    "unit-t01",
    "chica",
    "plano_unilineal",
    [
      c(
        HUGO,
        "Me llegó el plano de una casa nueva y necesito que alguien me lea los símbolos antes de partir. ¿Se anima?",
      ),
      c(
        HUGO,
        "Mañana cableamos una casa y el maestro no viene. Tráigase el plano leído y los lentes puestos.",
      ),
    ],
    { juegos: ["simbolos"], preguntas: true },
  ),
  receta(
    "luz-no-prende",
    "La luz no prende",
    "unit-t02",
    "chica",
    "cableado_alumbrado",
    [
      c(
        ZADUDAZA,
        "Cambié la ampolleta del pasillo y sigue sin prender. Mi sobrino tocó el interruptor y ahora no sé qué cable va dónde.",
      ),
      c(
        PEDRO,
        "La luz de la bodega de la panadería no prende desde el fin de semana. ¿Puede venir a cablearla bien?",
        1,
      ),
    ],
    { juegos: ["cableado"], preguntas: true },
  ),
  receta(
    "comprar-casa",
    "Revisar antes de comprar",
    "unit-t02",
    "chica",
    "circuitos_vivienda",
    [
      c(
        "Don Luis, comprador",
        "Estoy por comprar una casa usada y no quiero sorpresas con la instalación. ¿Me la revisa antes de firmar?",
      ),
      c("Señora Ana", "Me gustó una casa, pero los enchufes se ven viejos. ¿Puede ir conmigo a revisarla?"),
    ],
    { juegos: ["inspeccion"], preguntas: false },
  ),
  receta(
    "calculo-cocina",
    "¿Aguanta el circuito?",
    "unit-t02",
    "chica",
    "circuitos_vivienda",
    [
      c(
        ZADUDAZA,
        "Me regalaron un horno eléctrico y no sé si el circuito de la cocina lo aguanta. ¿Me saca la cuenta?",
      ),
      c(JAIME, "Quiero poner el hervidor y el microondas en el mismo enchufe. ¿Se puede o salta todo?"),
    ],
    { juegos: [], preguntas: true },
  ),
  receta(
    "escalera",
    "Luz de escalera",
    "unit-t02",
    "mediana",
    "cableado_alumbrado",
    [
      c(
        ZADUDAZA,
        "Quiero prender la luz de la escalera desde abajo y apagarla desde arriba. A mi edad no subo a oscuras.",
      ),
      c(
        PEDRO,
        "En la casa de arriba de la panadería la escalera queda a oscuras. ¿Me pone una luz con dos interruptores?",
        1,
      ),
    ],
    { juegos: ["cableado"], preguntas: true },
  ),
  receta(
    "mas-enchufes",
    "Más enchufes",
    "unit-t02",
    "mediana",
    "circuitos_vivienda",
    [
      c(
        ZADUDAZA,
        "Tengo puras zapatillas enchufadas en el living. ¿Me pone más enchufes, pero bien puestos?",
      ),
      c(
        CARMEN,
        "Voy a poner dos sillones más en la peluquería y me faltan enchufes. ¿Me arma los circuitos?",
        1,
      ),
    ],
    { juegos: ["circuitos"], preguntas: true },
  ),
  receta(
    "algo-raro",
    "Algo raro en la casa",
    "unit-t02",
    "grande",
    "plano_unilineal",
    [],
    { juegos: ["casa3d"], preguntas: true },
    // el cliente cuenta la falla del caso que sale de la misma semilla que el juego
    (semilla) => {
      const caso = clienteCasa(casoCasaAlAzar(semilla));
      return {
        quien: caso.quien.replace(/^la s/, "S"),
        mensaje: `${caso.relato}. ¿Puede venir a ver qué pasa?`,
      };
    },
  ),
  receta(
    "salta-diferencial",
    "Me salta el diferencial",
    "unit-t03",
    "chica",
    "diferencial_grupos",
    [
      c(MARTA, "Cuando llueve me salta el diferencial y quedo sin luz en media casa. ¿Qué será?"),
      c(PEDRO, "El diferencial de la panadería salta cuando prendo la amasadora. ¿Viene a ver?", 1),
    ],
    { juegos: [], preguntas: true },
  ),
  receta(
    "tablero-nuevo",
    "Un tablero nuevo",
    "unit-t03",
    "mediana",
    "protecciones_tablero",
    [
      c(
        ERNESTO,
        "Mi tablero todavía tiene tapones de loza. La vecina me dijo que usted arma tableros nuevos.",
      ),
      c(
        CARMEN,
        "Amplié la peluquería y el tablero quedó chico. ¿Me arma uno nuevo con sus diferenciales?",
        1,
      ),
    ],
    { juegos: ["tablero"], preguntas: true },
  ),
  receta(
    "da-la-corriente",
    "La llave da la corriente",
    "unit-t04",
    "chica",
    "puesta_tierra",
    [
      c(JUANA, "Cuando toco la llave de la ducha siento un cosquilleo. Me da miedo bañarme. ¿Puede venir?"),
      c(
        PEDRO,
        "El horno de la panadería da la corriente si lo toco con las manos mojadas. ¿Qué le falta?",
        1,
      ),
    ],
    { juegos: [], preguntas: true },
  ),
  receta(
    "inspeccion-te1",
    "La inspección antes de conectar",
    "unit-t04",
    "mediana",
    "mediciones_te1",
    [
      c(
        ERNESTO,
        "Terminé la ampliación y antes de declararla necesito las mediciones. ¿Me hace la inspección?",
      ),
      c(CARMEN, "Me piden las mediciones de la instalación para la patente del local. ¿Usted las hace?", 1),
    ],
    { juegos: ["medicion"], preguntas: true },
  ),
  receta(
    "cuanto-gasta",
    "¿Cuánto me gasta esto?",
    "unit-t05",
    "chica",
    "energia_kwh",
    [
      c(
        MARTA,
        "Me quieren vender una estufa eléctrica y no sé cuánto me va a subir la cuenta. ¿Me saca la cuenta?",
      ),
      c(
        CARMEN,
        "¿Cuánto me gastan al mes los secadores y la plancha del pelo? Quiero saber si me conviene cambiarlos.",
        1,
      ),
    ],
    { juegos: [], preguntas: true },
  ),
  receta(
    "cuenta-alta",
    "La cuenta llegó alta",
    "unit-t05",
    "mediana",
    "energia_kwh",
    [
      c(JUANA, "Este mes la cuenta de la luz llegó el doble y vivo sola. Algo se está comiendo la luz."),
      c(
        ERNESTO,
        "Me llegó una cuenta carísima y no he cambiado nada en la casa. ¿Me ayuda a encontrar qué es?",
        1,
      ),
    ],
    { juegos: ["consumo"], preguntas: true },
  ),
  receta(
    "boleta-rara",
    "Una boleta rara",
    "unit-t05",
    "mediana",
    "boleta_reclamo",
    [
      c(HUGO, "Un cliente me pasó una boleta que no cuadra y yo no entiendo esos cargos. ¿Me la lee usted?"),
      c(CARMEN, "La boleta del local trae cobros que no entiendo. ¿Me ayuda a ver si reclamo?", 1),
    ],
    { juegos: ["boleta"], preguntas: true },
  ),
  receta(
    "cuanto-toma",
    "¿Cuánta corriente toma?",
    "unit-t06",
    "chica",
    "trifasica_linea_fase",
    [
      c(AURELIO, "Compré un compresor trifásico y quiero saber cuánta corriente toma antes de enchufarlo."),
      c(PATRICIO, "Me llegó una soldadora trifásica nueva. ¿Me calcula si el tablero la aguanta?", 1),
    ],
    { juegos: [], preguntas: true },
  ),
  receta(
    "cables-sin-color",
    "Cables sin color",
    "unit-t06",
    "mediana",
    "trifasica_linea_fase",
    [
      c(
        AURELIO,
        "En el taller hay cuatro cables del mismo color y nadie sabe cuál es el neutro. ¿Me los identifica?",
      ),
      c(PATRICIO, "El que me hizo la instalación usó puro cable negro. ¿Puede medir cuál es cada fase?", 1),
    ],
    { juegos: ["trifasico"], preguntas: true },
  ),
  receta(
    "taller-desparejo",
    "El taller desparejo",
    "unit-t06",
    "mediana",
    "neutro_desequilibrio",
    [
      c(
        AURELIO,
        "Una fase del taller anda siempre caliente y las otras frías. ¿Me reparte mejor las máquinas?",
      ),
      c(
        PATRICIO,
        "Cuando prendo todo, el neutro se calienta. Me dijeron que está desparejo. ¿Lo arregla?",
        1,
      ),
    ],
    { juegos: ["trifasico"], preguntas: true },
  ),
  receta(
    "motor-que-zumba",
    "El motor que zumba",
    "unit-t06",
    "grande",
    "fase_perdida",
    [
      c(AURELIO, "El motor del torno zumba y no parte, y huele a quemado. Lo apagué al tiro. ¿Puede venir?"),
      c(PATRICIO, "La cizalla hace un ruido feo y gira lento. Creo que le falta algo. ¿Viene hoy?", 1),
    ],
    { juegos: ["trifasico"], preguntas: true },
  ),
  receta(
    "tablero-edificio",
    "El tablero del edificio",
    "unit-t01",
    "grande",
    "verificar_tension",
    [
      c(
        HUGO,
        "Tenemos que cambiar el tablero general de un edificio y necesito a alguien serio con la seguridad. ¿Se suma?",
      ),
      c(
        "Don Raúl, administrador de edificio",
        "El tablero del edificio está viejo y los vecinos reclaman. Busco un maestro que trabaje seguro.",
        1,
      ),
    ],
    { juegos: ["epp"], preguntas: true },
  ),
]);

// Phones load the faces from the start-up gate, as they always have; the web build asks for them earlier
// (startFonts.web).
export {};

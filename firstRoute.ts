// Android holds every route in its one bundle (the web twin pulls the first route into its entry).
export {}
